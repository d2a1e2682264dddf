/*
 * Plays a three-turn Random Checkout for one player, with a hit, an undo, the hit again, a miss
 * and a last hit. The targets are random, so the test reads each one from the card as it appears
 * and later compares the upload with those values. The small locator helpers look the elements up
 * afresh at each use, so they follow the card from turn to turn.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';

interface SavedRandomCheckout {
  game: Record<string, unknown>;
  players: { name: string; game: Record<string, unknown> }[];
  turns: {
    activePlayerIndex: number;
    target: number;
    checkouts: number[];
    players: { game: { currentTurn: number } }[];
  }[];
}

function target(page: Page): Locator {
  return screen(page).locator('app-training-scoreboard .card .score');
}

function card(page: Page): Locator {
  return screen(page).locator('app-training-scoreboard .card');
}

function info(page: Page): Locator {
  return screen(page).locator('app-training-controls .info');
}

/** The target of turn `turn` of 3, as the card shows it. */
async function shownTarget(page: Page, turn: number): Promise<number> {
  // The turn counter has to match before the target is read: textContent reads once without
  // retrying for a new value, and could otherwise return the previous turn's target.
  await expect(card(page)).toContainText(`Current turn: ${turn} / 3`);
  return Number(await target(page).textContent());
}

async function press(page: Page, key: string): Promise<void> {
  await screen(page).locator('app-hits-keypad').getByRole('button', { name: key, exact: true }).click();
}

test.beforeEach(() => backend.reset());

test('a 3-turn Random Checkout with an undo uploads each turn with the target it faced', async ({ page }) => {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'Random Checkout', exact: true }).click();
  await expect(page).toHaveURL(/\/random-checkout-create$/);
  const create = screen(page);
  await expect(create.locator('app-players').getByText('Player 1')).toBeVisible();
  const turns = create.getByRole('spinbutton', { name: 'Turns' });
  await expect(turns).toHaveValue('25');

  // No turn to play: refused.
  await turns.fill('0');
  await create.getByRole('button', { name: 'Lets play darts' }).click();
  await expect(page.getByText('Play at least 1 turn', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/random-checkout-create$/);
  // The field still holds the refused 0, so three clicks bring it to 3.
  for (let turn = 1; turn <= 3; turn++) await create.getByRole('button', { name: 'One turn more' }).click();
  await expect(turns).toHaveValue('3');
  await create.getByRole('button', { name: 'Lets play darts' }).click();
  await expect(page).toHaveURL(/\/random-checkout-game$/);
  await transitionDone(page);

  // Kept for the rest of the test, since the same number must show as the highest checkout, return
  // after the undo and appear in the upload.
  const first = await shownTarget(page, 1);
  await expect(info(page)).toHaveText('Highest checkout: -');
  await press(page, '3');
  await shownTarget(page, 2);
  await expect(info(page)).toHaveText(`Highest checkout: ${first}`);
  // The undone turn comes back with its own target.
  await screen(page).getByRole('button', { name: 'Undo turn' }).click();
  expect(await shownTarget(page, 1)).toBe(first);
  await expect(info(page)).toHaveText('Highest checkout: -');
  await press(page, '3');

  const second = await shownTarget(page, 2);
  // A miss uses up the turn without a checkout, so the second target must not count towards the
  // highest one.
  await press(page, 'Miss');
  const third = await shownTarget(page, 3);
  await press(page, '6');

  const end = page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
  await expect(end.getByRole('button', { name: 'Play again' })).toBeVisible();
  await expect(card(page)).toContainText('Finished');
  // Asks the backend again at each call, so the poll below sees an upload that arrives after the
  // end dialog has opened.
  const saved = async () =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.endpoint === 'games/random-checkout/save');
  await expect.poll(async () => (await saved()).length, { timeout: 15_000 }).toBe(1);
  const body = (await saved())[0].body as SavedRandomCheckout;
  expect(body.game).toMatchObject({
    type: 'random-checkout',
    isActive: false,
    wonBy: [],
    options: { maxTurns: 3, checkoutOneDarts: true, checkoutTwoDarts: true, checkoutThreeDarts: true },
    players: { min: 1, max: 1, currentAmount: 1 },
  });
  // Only the first and third targets were checked out, so the higher of the two is expected; with
  // targets 40, 120 and 76 that would be 76. The turn counter ends at 4, one past the last turn.
  expect(body.players[0].game).toEqual({
    highestCheckout: Math.max(first, third),
    currentTurn: 4,
    gameOver: true,
  });
  // Each row holds the state before its throw, so the turn counters read 1, 2, 3. The undone turn
  // adds no fourth row.
  expect(body.turns.map((turn) => [turn.activePlayerIndex, turn.target, turn.players[0].game.currentTurn])).toEqual([
    [0, first, 1],
    [0, second, 2],
    [0, third, 3],
  ]);
  expect(body.turns.every((turn) => turn.checkouts.length === 162)).toBe(true);

  await end.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
