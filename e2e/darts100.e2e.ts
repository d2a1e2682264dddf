/*
 * Plays a full game of 100 darts at 7 and follows its two counters, darts left and points, up to
 * the uploaded result. Each dart has its own group of four choices that starts as a miss; `turn`
 * sets the darts that differ, presses Ok and waits for the new count, which keeps the long run of
 * turns in step with the page. Clear and undo are tried early, so the final totals also show that
 * they left nothing behind.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { letsPlay, openCreateScreen, playAgain } from './training-helpers';
import { screen } from './shell-helpers';
import { chooseOption, waitForUpload } from './x01-helpers';

interface Darts100Game {
  score: number;
  dartsLeft: number;
  hit: number;
  gameOver: boolean;
}

/**
 * Each entry of `turns` holds the record as it stood before that turn, so the first has 100 darts
 * left and the result after the last turn is found in `players` alone.
 */
interface SavedDarts100 {
  game: { type: string; isActive: boolean; wonBy: unknown[]; options: { target: unknown }; players: { max: number } };
  players: { name: string; game: Darts100Game }[];
  turns: { activePlayerIndex: number; players: { game: Darts100Game }[] }[];
}

type DartLabel = 'Miss' | 'Single' | 'Double' | 'Treble';

/**
 * The same four labels occur for each dart, so the button is looked up within its dart's group.
 */
function dartButton(page: Page, dart: 1 | 2 | 3, label: DartLabel): Locator {
  return screen(page)
    .locator('app-darts100-keypad')
    .getByRole('group', { name: `dart ${dart}` })
    .getByRole('button', { name: label, exact: true });
}

function info(page: Page): Locator {
  return screen(page).locator('app-training-controls .info');
}

function points(page: Page): Locator {
  return screen(page).locator('app-training-scoreboard .card.active .score');
}

/** One turn: the darts chosen (the others stay misses), then Ok; waits until the turn counts. */
async function turn(page: Page, darts: Partial<Record<1 | 2 | 3, DartLabel>>, left: number): Promise<void> {
  // `Object.entries` gives the keys as strings, hence the conversion back to a dart number.
  for (const [dart, label] of Object.entries(darts)) await dartButton(page, Number(dart) as 1 | 2 | 3, label).click();
  await screen(page).getByRole('button', { name: 'Ok', exact: true }).click();
  // With no darts left the info line is empty, so the last turn waits for an empty text instead of
  // a count.
  await expect(info(page)).toHaveText(left > 0 ? `${left} darts at 7` : '');
}

test.beforeEach(() => backend.reset());

test('100 darts at 7 played to its end, with Clear and an undo, uploads every turn; Play again starts afresh', async ({
  page,
}) => {
  // The game takes 35 played turns, one of them undone, and each waits for the page to answer.
  test.setTimeout(120_000);
  await openCreateScreen(page, '100 darts at', 'darts100-create');
  // Exactly one player.
  await expect(screen(page).locator('app-players').getByRole('button', { name: 'Guest', exact: true })).toBeDisabled();
  await expect(screen(page).locator('ion-select')).toContainText('Bull');
  await chooseOption(page, 'Target', '7');
  await letsPlay(page, 'darts100-game');

  await expect(info(page)).toHaveText('100 darts at 7');
  await expect(points(page)).toHaveText('0');
  for (const dart of [1, 2, 3] as const)
    await expect(dartButton(page, dart, 'Miss')).toHaveAttribute('aria-pressed', 'true');

  // The last choice for a dart counts; Clear makes every dart a miss again.
  await dartButton(page, 1, 'Single').click();
  await dartButton(page, 1, 'Treble').click();
  await expect(dartButton(page, 1, 'Treble')).toHaveAttribute('aria-pressed', 'true');
  await expect(dartButton(page, 1, 'Single')).toHaveAttribute('aria-pressed', 'false');
  await screen(page).getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(dartButton(page, 1, 'Miss')).toHaveAttribute('aria-pressed', 'true');

  const undo = screen(page).getByRole('button', { name: 'Undo turn' });
  await turn(page, { 1: 'Treble', 2: 'Double' }, 97);
  await expect(points(page)).toHaveText('5');
  // Ok puts the keypad back to misses, which `turn` relies on: darts it doesn't name would
  // otherwise keep the previous choice.
  await expect(dartButton(page, 1, 'Miss')).toHaveAttribute('aria-pressed', 'true');
  await undo.click();
  await expect(info(page)).toHaveText('100 darts at 7');
  await expect(points(page)).toHaveText('0');
  // The one turn played has been taken back, so there is nothing more to undo.
  await expect(undo).toBeDisabled();

  await turn(page, { 1: 'Treble', 2: 'Double' }, 97);
  // From 94 down to 1 in steps of 3 makes 32 turns of one single each: 32 points on top of the 5
  // from treble and double, with one dart left over.
  for (let left = 94; left >= 1; left -= 3) await turn(page, { 1: 'Single' }, left);
  await expect(points(page)).toHaveText(`${5 + 32}`);
  // The 34th turn is one dart: only dart 1 counts.
  await turn(page, { 1: 'Treble', 2: 'Treble', 3: 'Treble' }, 0);

  const end = page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
  await expect(end.getByText('Well done Player 1! You have thrown your 100 darts at 7.')).toBeVisible();
  const [saved] = (await waitForUpload('games/darts100/save', 1)) as unknown as SavedDarts100[];
  expect(saved.game).toMatchObject({ type: 'darts-100', isActive: false, wonBy: [], options: { target: 7 } });
  expect(saved.game.players.max).toBe(1);
  // The last dart's treble brings 37 to 40, while the two trebles after it are ignored. Hits are
  // counted per dart, not per point: 2 + 32 + 1 = 35.
  expect(saved.players[0].game).toEqual({ score: 40, dartsLeft: 0, hit: 35, gameOver: true });
  // The first turn, 32 singles and the last dart make 34; the undone turn is not among them.
  expect(saved.turns).toHaveLength(34);
  expect(saved.turns.map((snapshot) => snapshot.players[0].game.dartsLeft).slice(0, 2)).toEqual([100, 97]);
  expect(saved.turns[33].players[0].game).toMatchObject({ score: 37, dartsLeft: 1 });

  await playAgain(page, 'Player 1');
  await expect(info(page)).toHaveText('100 darts at 7');
  await expect(points(page)).toHaveText('0');
  await expect(undo).toBeDisabled();
  // The keypad must take darts again after the finished game, not just show fresh counters.
  await expect(dartButton(page, 1, 'Treble')).toBeEnabled();
});
