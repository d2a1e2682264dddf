// Whose turn it is, readable at arm's length on X01, a training game and Cricket, at every width: the
// player to throw has a solid band that stands out from the other players by at least 3:1, his
// name is as large as a keypad digit, and the score left stays the largest text.
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { contrast } from './contrast';
import { asAnna, trainingGame, x01AgainstBot, x01OfThree } from './game-arrivals';
import { settled } from './settled';
import { screen } from './shell-helpers';

interface BoardRow {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Who throws first, once the screen has settled. */
  toThrow: string;
  /** The band of the player to throw: his name on a card, or his row in the list. */
  band: (page: Page) => Locator;
  /** Where another player's name or row stands. */
  other: (page: Page) => Locator;
  /** The name of the player to throw in large type (a card, or the panel above the list). */
  activeName: (page: Page) => Locator;
  /** The keys that bear a number; the keypad in the footer unless the game has its own. */
  digits?: (page: Page) => Locator;
}

const X01 = (page: Page) => screen(page).locator('app-x01-players');
const TRAINING = (page: Page) => screen(page).locator('app-training-scoreboard');
const CRICKET = screen;
const FOOTER_DIGITS = (page: Page) => screen(page).locator('.game-footer').locator('button.key');

function cricketRow(players: string, ...guests: string[]): BoardRow {
  return {
    name: `Cricket with ${players} players`,
    open: (page) => trainingGame(page, 'Cricket', 'cricket', ...guests),
    toThrow: 'Player 1',
    band: (page) => CRICKET(page).locator('.column.active .name'),
    other: (page) => CRICKET(page).locator('.column:not(.active) .name').first(),
    activeName: (page) => CRICKET(page).locator('.column.active .name'),
    // Its targets 20 to 15 stand in the columns.
    digits: (page) => CRICKET(page).locator('.column button.key'),
  };
}

const ROWS: BoardRow[] = [
  {
    name: 'X01 with two players',
    open: asAnna(x01AgainstBot),
    toThrow: 'anna',
    band: (page) => X01(page).locator('.card.active .name'),
    other: (page) => X01(page).locator('.card:not(.active) .name'),
    activeName: (page) => X01(page).locator('.card.active .name'),
  },
  {
    name: 'X01 with three players',
    open: asAnna(x01OfThree),
    toThrow: 'anna',
    band: (page) => X01(page).locator('.row.active'),
    other: (page) => X01(page).locator('.row:not(.active)').first(),
    activeName: (page) => X01(page).locator('.panel .name'),
  },
  {
    name: 'a training game with two players',
    open: (page) => trainingGame(page, 'Bob 27', 'bob27', 'Ann'),
    toThrow: 'Player 1',
    band: (page) => TRAINING(page).locator('.card.active .name'),
    other: (page) => TRAINING(page).locator('.card:not(.active) .name'),
    activeName: (page) => TRAINING(page).locator('.card.active .name'),
  },
  {
    name: 'a training game with three players',
    open: (page) => trainingGame(page, 'Bob 27', 'bob27', 'Ann', 'Ben'),
    toThrow: 'Player 1',
    band: (page) => TRAINING(page).locator('.row.active'),
    other: (page) => TRAINING(page).locator('.row:not(.active)').first(),
    activeName: (page) => TRAINING(page).locator('.card.active .name'),
  },
  cricketRow('two', 'Ann'),
  cricketRow('four', 'Ann', 'Ben', 'Cy'),
];

const WIDTHS = [360, 768, 1024, 1280];

interface Looks {
  /** The element's own background, and what shows behind it (the first opaque one up the tree). */
  background: string;
  behind: string;
  color: string;
}

async function looks(element: Locator): Promise<Looks> {
  return element.evaluate((node) => {
    const opaque = (start: Element | null): string => {
      for (let at = start; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, behind: opaque(node), color: style.color };
  });
}

function fontSize(element: Locator): Promise<number> {
  return element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

/** The largest text of the game view other than the scores left. */
async function largestOtherText(page: Page): Promise<number> {
  return screen(page).evaluate((view) => {
    let largest = 0;
    for (const element of view.querySelectorAll('*')) {
      if (element.closest('.score')) continue;
      const hasText = [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      if (!hasText || !(element as HTMLElement).offsetParent) continue;
      largest = Math.max(largest, parseFloat(getComputedStyle(element).fontSize));
    }
    return largest;
  });
}

test.beforeEach(() => backend.reset());

for (const row of ROWS) {
  test(`${row.name}: the player to throw stands out at every width`, async ({ page }) => {
    await row.open(page);
    await expect(row.activeName(page)).toHaveText(row.toThrow);
    await settled(page);
    const digits = (row.digits ?? FOOTER_DIGITS)(page).filter({ hasText: /^\s*\d+\s*$/ });
    await expect(digits.first()).toBeVisible();

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      const band = await looks(row.band(page));
      const other = await looks(row.other(page));
      expect(band.background, `${width} px: a band of its own`).toBe(band.behind);
      expect(contrast(band.background, other.behind), `${width} px: band against the others`).toBeGreaterThanOrEqual(3);
      expect(contrast(band.color, band.background), `${width} px: text on the band`).toBeGreaterThanOrEqual(4.5);
      expect(other.background, `${width} px: no band for the others`).toMatch(/transparent|rgba\(.*, 0\)$/);

      const name = await fontSize(row.activeName(page));
      const largestDigit = Math.max(...(await Promise.all((await digits.all()).map(fontSize))));
      expect(name, `${width} px: name against the keypad digits`).toBeGreaterThanOrEqual(largestDigit);
      const score = await fontSize(screen(page).locator('.score').first());
      expect(score, `${width} px: score left as the largest text`).toBeGreaterThan(await largestOtherText(page));
    }
  });
}
