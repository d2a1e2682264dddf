// The segment controls of the screens outside the games, in every language and at phone and
// desktop widths: a label may wrap between its words, but never breaks inside one or is cut.
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { settled } from './settled';
import { seedStorage, screen, transitionDone } from './shell-helpers';

const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'pl'];
const WIDTHS = [360, 390, 1024, 1280];
const SCREENS = ['/history', '/statistics', '/x01-game-history/102', '/friends'];

test.beforeEach(() => backend.reset());

/** Each shown segment label with a word split over two lines, or wider than its button. */
function brokenLabels(page: Page): Promise<string[]> {
  return screen(page)
    .locator('ion-segment-button ion-label')
    .evaluateAll((labels) =>
      labels
        .filter((label) => label.getClientRects().length > 0)
        .flatMap((label) => {
          const button = label.closest('ion-segment-button')!.getBoundingClientRect();
          // The segment stays inside the card or bar that holds it.
          const holder = label.closest('ion-segment')!.parentElement!.getBoundingClientRect();
          const outside = button.left < holder.left - 0.5 || button.right > holder.right + 0.5;
          const box = label.getBoundingClientRect();
          const found: string[] = [];
          if (outside) found.push(`"${label.textContent?.trim()}" stands outside its segment's holder`);
          if (
            box.left < button.left - 0.5 ||
            box.right > button.right + 0.5 ||
            label.scrollWidth > label.clientWidth + 1
          )
            found.push(`"${label.textContent?.trim()}" is cut`);
          // A line may end after a hyphen ("Dart-" / "Sets"), as between words.
          const text = label.firstChild;
          if (text?.nodeType === Node.TEXT_NODE) {
            for (const word of (text.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
              const range = document.createRange();
              range.setStart(text, word.index);
              range.setEnd(text, word.index + word[0].length);
              const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
              if (lines.size > 1) found.push(`"${word[0]}" breaks`);
            }
          }
          return found;
        }),
    );
}

for (const language of LANGUAGES) {
  test(`${language}: segment labels keep their words whole`, async ({ page }) => {
    await seedStorage(page, {
      currentLanguage: language,
      tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
    });
    const found: string[] = [];
    for (const address of SCREENS) {
      await page.goto(address);
      await transitionDone(page);
      await expect(screen(page).locator('ion-segment-button ion-label').first()).toBeAttached();
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await settled(page);
        for (const problem of await brokenLabels(page)) found.push(`${address} at ${width} px: ${problem}`);
      }
    }
    expect(found).toEqual([]);
  });
}
