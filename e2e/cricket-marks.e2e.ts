// Cricket's marks are its scoreboard: a slash, cross or circle on every number button, read by
// every player whether his column is the one to throw (navy keys) or not (keys that are off).
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { contrast } from './contrast';
import { trainingGame } from './game-arrivals';
import { settled } from './settled';
import { screen } from './shell-helpers';

const MARKS_CONTRAST = 3;

interface MarkRow {
  player: string;
  /** The darts of his turn, and the shape they leave on 20. */
  multiplier: 'Single' | 'Double' | 'Triple';
  shape: string;
}

const ROWS: MarkRow[] = [
  { player: 'Player 1', multiplier: 'Single', shape: 'slash' },
  { player: 'Ann', multiplier: 'Double', shape: 'cross' },
  { player: 'Ben', multiplier: 'Triple', shape: 'circle' },
  { player: 'Cy', multiplier: 'Single', shape: 'slash' },
];

const column = (page: Page, name: string) =>
  screen(page)
    .locator('.columns .column')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });

interface MarkLooks {
  player: string;
  active: boolean;
  disabled: boolean;
  stroke: string;
  background: string;
}

/**
 * The mark on 20 of each column: its stroke and its key's fill as drawn, each laid over the page
 * with the opacity of the key and the elements around it.
 */
function marksOnTwenty(page: Page): Promise<MarkLooks[]> {
  return screen(page)
    .locator('.columns .column')
    .evaluateAll((columns) =>
      columns.map((element) => {
        const key = element.querySelector('button.number') as HTMLButtonElement;
        const mark = key.querySelector('.marks');
        let opacity = 1;
        for (let at: Element | null = key; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        const over = (colour: string): string => {
          const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
          const alpha = a * opacity;
          return `rgb(${[r, g, b].map((channel) => channel * alpha + 255 * (1 - alpha)).join(', ')})`;
        };
        return {
          player: element.querySelector('.name')?.textContent?.trim() ?? '',
          active: element.classList.contains('active'),
          disabled: key.disabled,
          stroke: mark ? over(getComputedStyle(mark).stroke) : 'none',
          background: over(getComputedStyle(key).backgroundColor),
        };
      }),
    );
}

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

test('every column shows its marks at 3:1 against its keys, on and off', async ({ page }) => {
  await trainingGame(page, 'Cricket', 'cricket', 'Ann', 'Ben', 'Cy');
  for (const { player, multiplier, shape } of ROWS) {
    await expect(screen(page).locator('.column.active .name')).toHaveText(player);
    await screen(page).getByRole('button', { name: multiplier, exact: true }).click();
    await column(page, player).getByRole('button', { name: /^20, / }).click();
    await expect(column(page, player).locator(`button.number .marks.${shape}`)).toHaveCount(1);
    await screen(page).getByRole('button', { name: 'Oke', exact: true }).click();
  }
  await expect(screen(page).locator('.column.active .name')).toHaveText('Player 1');
  await settled(page);

  const looks = await marksOnTwenty(page);
  expect(looks.map(({ player, active, disabled }) => [player, active, disabled])).toEqual([
    ['Player 1', true, false],
    ['Ann', false, true],
    ['Ben', false, true],
    ['Cy', false, true],
  ]);
  const unreadable = looks
    .map(({ player, stroke, background }) => ({ player, ratio: contrast(stroke, background) }))
    .filter(({ ratio }) => !(ratio >= MARKS_CONTRAST))
    .map(({ player, ratio }) => `${player}: ${ratio.toFixed(2)}:1`);
  expect(unreadable).toEqual([]);
});
