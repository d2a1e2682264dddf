// Every game screen in every language at a phone's 360 and 390 px: no word is broken inside or
// wider than the key, label or card it stands in (long words are drawn smaller instead).
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';

const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'pl'];
const WIDTHS = [360, 390];

interface GameRow {
  /** The game's button in the game menu, the same in every language. */
  menuButton: string;
  slug: string;
  /** Guests on the create screen (added unless kept from the game before); none without one. */
  guests: string[];
  /** Brings the screen to the state whose words are checked. */
  play?: (page: Page) => Promise<void>;
}

const GAMES: GameRow[] = [
  { menuButton: 'X01', slug: 'x01', guests: ['Bernadette'] },
  // Four columns, the bull of each marked closed.
  { menuButton: 'Cricket', slug: 'cricket', guests: ['Bernadette', 'Ben', 'Cy'], play: closeEveryBull },
  { menuButton: 'Bob 27', slug: 'bob27', guests: ['Bernadette'] },
  { menuButton: 'Game 420', slug: 'game420', guests: ['Bernadette'] },
  { menuButton: 'Priestley Trebles', slug: 'priestley', guests: ['Bernadette'] },
  { menuButton: 'Around the Clock', slug: 'atc', guests: ['Bernadette'] },
  { menuButton: 'Game 121', slug: 'game121', guests: ['Bernadette'] },
  { menuButton: 'Shanghai', slug: 'shanghai', guests: ['Bernadette'] },
  { menuButton: 'Kill Bull', slug: 'kill-bull', guests: [] },
  { menuButton: '100 darts at', slug: 'darts100', guests: ['Bernadette'] },
  { menuButton: 'Random Checkout', slug: 'random-checkout', guests: [] },
  { menuButton: 'Catch 40', slug: 'catch40', guests: [] },
];

type Dictionary = (key: string) => string;

async function dictionary(page: Page, language: string): Promise<Dictionary> {
  const texts = await (await page.request.get(`/assets/i18n/${language}.json`)).json();
  return (key) => key.split('.').reduce((node, part) => node[part], texts) as unknown as string;
}

async function startGame(page: Page, t: Dictionary, { menuButton, slug, guests }: GameRow): Promise<void> {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: menuButton, exact: true }).click();
  if (slug !== 'catch40') {
    await expect(page).toHaveURL(new RegExp(`/${slug}-create$`));
    await transitionDone(page);
    const roster = screen(page).locator('app-players');
    await expect(roster.locator('.player-name').first()).toBeVisible();
    const guest = roster.getByRole('button', { name: t('COMPONENTS.PLAYERS.BUTTONS.GUEST'), exact: true });
    for (const name of guests) {
      // The roster is kept from the game before; a game for one player takes no guest.
      if (await roster.getByText(name, { exact: true }).count()) continue;
      if (await guest.isDisabled()) break;
      await guest.click();
      const picker = page.locator('ion-modal');
      await picker.getByLabel(t('FIELDS.GUEST_NAME')).fill(name);
      await picker.getByRole('button', { name: t('BUTTONS.ADD_GUEST'), exact: true }).click();
      await expect(picker).toHaveCount(0);
      await expect(roster.getByText(name, { exact: true })).toBeVisible();
    }
    await screen(page).locator('ion-footer ion-button').click();
  }
  await expect(page).toHaveURL(new RegExp(`/${slug}-game$`));
  await transitionDone(page);
}

/** Each player in turn: a double and a single on the bull, then OK. */
async function closeEveryBull(page: Page): Promise<void> {
  const columns = screen(page).locator('.column');
  const count = await columns.count();
  for (let at = 0; at < count; at++) {
    await expect(columns.nth(at)).toHaveClass(/active/);
    for (const multiplier of [1, 0]) {
      await screen(page).locator('.multiplier').nth(multiplier).click();
      await columns.nth(at).locator('button.number').last().click();
    }
    await screen(page).locator('.game-footer button.success').click();
  }
  await expect(columns.first()).toHaveClass(/active/);
  await expect(screen(page).locator('button.number .marks.circle')).toHaveCount(count);
}

/**
 * The words of the screen that are broken across lines or wider than their box: the key they
 * stand on, or the block (label, card, row) that holds them.
 */
function brokenWords(page: Page): Promise<string[]> {
  return screen(page).evaluate((view) => {
    const word = /[^\s\-‐–—/]+[-‐–—/]?/g;
    const boxOf = (element: Element): Element => {
      for (let at: Element | null = element; at && at !== view; at = at.parentElement) {
        const { display, overflowX } = getComputedStyle(at);
        if (at.tagName === 'BUTTON' || overflowX !== 'visible' || display !== 'inline') return at;
      }
      return view;
    };
    const problems: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility()) continue;
      // The block that holds the word, and the key it stands on.
      const boxes = [boxOf(parent), parent.closest('button')].flatMap((box) =>
        box ? [box.getBoundingClientRect()] : [],
      );
      for (const match of (node.textContent ?? '').matchAll(word)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (!rects.length) continue;
        const text = match[0].replace(/[-‐–—/]$/, '');
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) problems.push(`"${text}" broken inside`);
        const left = Math.min(...rects.map((rect) => rect.left));
        const right = Math.max(...rects.map((rect) => rect.right));
        for (const box of boxes) {
          if (left >= box.left - 1 && right <= box.right + 1) continue;
          problems.push(`"${text}" ${Math.round(right - left)} px wide in ${Math.round(box.width)} px`);
          break;
        }
      }
    }
    return problems;
  });
}

/** Two frames: labels refitted after a change of width are drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.beforeEach(() => backend.reset());

for (const language of LANGUAGES) {
  test(`every game screen in "${language}" at ${WIDTHS.join(' and ')} px breaks lines only between words`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.currentLanguage', code), language);
    await page.setViewportSize({ width: WIDTHS[0], height: 800 });
    await page.goto('/home');
    const t = await dictionary(page, language);
    const problems: string[] = [];
    for (const game of GAMES) {
      await page.setViewportSize({ width: WIDTHS[0], height: 800 });
      await startGame(page, t, game);
      await game.play?.(page);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await twoFrames(page);
        for (const problem of await brokenWords(page)) problems.push(`${game.menuButton} at ${width} px: ${problem}`);
      }
    }
    expect(problems).toEqual([]);
  });
}

// The game screens are drawn with plain elements: the toolkit serves only their dialogs.
test('every game screen draws its tabs, scoreboard, keys and footer without a shadow root', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/home');
  const t = await dictionary(page, 'en');
  const drawnByToolkit: string[] = [];
  for (const game of GAMES) {
    await startGame(page, t, game);
    await expect(screen(page).locator('.game-footer button.key').first()).toBeVisible();
    const hosts = await screen(page).evaluate((view) =>
      [...view.querySelectorAll('*')].filter((element) => element.shadowRoot).map((element) => element.localName),
    );
    for (const host of hosts) drawnByToolkit.push(`${game.menuButton}: ${host}`);
  }
  expect(drawnByToolkit).toEqual([]);
});
