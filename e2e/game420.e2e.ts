/*
 * Plays Game 420 to its end twice, once by keyboard with two guests and once by buttons with one,
 * and checks the scores, the undo and the uploaded result. Players start at 420 and go through the
 * doubles from 1 upwards; each hit takes off twice the double's number, and whoever reaches 0 or
 * less is out. Before a turn is entered the tests wait for the expected player and double, because
 * input sent too early would count for the wrong turn. The saved game is read once the end alert
 * is open.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import {
  endAlert,
  expectToThrow,
  keypadButton,
  letsPlay,
  openCreateScreen,
  playerPanel,
  scoreOf,
  undoButton,
  uploads,
} from './training-helpers';

interface SavedGame420 {
  game: Record<string, unknown>;
  players: {
    name: string;
    dartSet: Record<string, unknown>;
    game: { score: number; darts: number; currentDouble: number; gameOver: boolean; hits: unknown[] };
  }[];
  /**
   * Declared only so that the test can assert its absence.
   */
  turns?: unknown;
}

/**
 * Checks the player and the double together, so a skipped or repeated turn fails here and not
 * later as a wrong total.
 */
async function atDouble(page: Page, name: string, double: number): Promise<void> {
  await expectToThrow(page, name, `Current double: ${double}`);
}

test.beforeEach(() => backend.reset());

test('two guests play Game 420 by keyboard: the turns of the player who is out pass by, an undo steps back over them, and -48 beats 0', async ({
  page,
}) => {
  await openCreateScreen(page, 'Game 420', 'game420-create', 'Ann');
  await letsPlay(page, 'game420-game');
  await expect(scoreOf(page, 'Player 1')).toHaveText('420');

  // Player 1 takes three hits at doubles 1 to 12 and is out at -48; Ann hits each double once.
  for (let double = 1; double <= 12; double++) {
    await atDouble(page, 'Player 1', double);
    // Alternates between the digit row and the number pad, so that both sets of keys are covered.
    await page.keyboard.press(double % 2 ? 'Digit3' : 'Numpad3');
    await atDouble(page, 'Ann', double);
    await page.keyboard.press('Digit1');
  }
  // Three hits take off six times the double: 6 × (1 + … + 12) = 468, and 420 - 468 = -48.
  await expect(scoreOf(page, 'Player 1')).toHaveText('-48');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Finished');

  // Enter at rest is a miss; Player 1's turn at 14 is passed at once, so Ann throws again.
  await atDouble(page, 'Ann', 13);
  // One hit at each of 1 to 12 takes off 2 × 78 = 156, leaving 264. The miss that follows must not
  // change it.
  await expect(scoreOf(page, 'Ann')).toHaveText('264');
  await page.keyboard.press('Enter');
  await atDouble(page, 'Ann', 14);
  await expect(scoreOf(page, 'Ann')).toHaveText('264');
  // The last turn was Player 1's passed one at 14, so a single undo has to go past it to Ann's
  // miss at 13.
  await page.keyboard.press('KeyU');
  await atDouble(page, 'Ann', 13);

  // Doubles 13 to 20 add up to 132, and 2 × 132 = 264 brings Ann to exactly 0, which ends the game
  // as nobody is left in.
  for (let double = 13; double <= 20; double++) {
    await atDouble(page, 'Ann', double);
    await page.keyboard.press('Digit1');
  }
  await expect(endAlert(page).getByText('Congratulations Player 1, game, shot and the match!')).toBeVisible();
  // Behind the alert (hidden from assistive technology while it is open) the keypad and undo are off.
  const behindAlert = { exact: true, includeHidden: true };
  await expect(screen(page).getByRole('button', { name: '1', ...behindAlert })).toBeDisabled();
  await expect(screen(page).getByRole('button', { name: 'Undo turn', ...behindAlert })).toBeDisabled();

  const [saved] = await uploads<SavedGame420>('games/game420/save', 1);
  expect(saved.game).toMatchObject({
    isActive: false,
    type: 'game420',
    startedBy: null,
    lastHit: 0,
    options: { randomStart: false },
    wonBy: [{ index: 0, username: 'Player 1' }],
    players: { min: 1, max: 4, currentAmount: 2 },
  });
  expect(saved.turns).toBeUndefined();
  // The hits list is replaced by its length. Ann's 58 darts are 19 turns of three and one dart for
  // the last double; Player 1's 34 are 11 turns of three and one, since a single double 12 covers
  // the 24 he had left.
  expect(saved.players.map(({ name, game }) => ({ name, ...game, hits: game.hits.length }))).toEqual([
    // Out at 12, he passed 13 to 20 with the others; passing throws no darts.
    { name: 'Player 1', score: -48, darts: 34, currentDouble: 50, gameOver: true, hit: 36, hits: 20 },
    { name: 'Ann', score: 0, darts: 58, currentDouble: 20, gameOver: true, hit: 20, hits: 20 },
  ]);
  expect(saved.players[0].dartSet).toMatchObject({ value: 0 });

  await endAlert(page).getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('from the Game 420 create screen to its key bindings and back; one guest plays by buttons, with an undo, until he is out', async ({
  page,
}) => {
  await openCreateScreen(page, 'Game 420', 'game420-create');
  // With a single player there is no starting order to draw.
  await expect(screen(page).getByRole('switch', { name: 'Random player start' })).toBeDisabled();
  await screen(page).getByRole('button', { name: 'Game420 actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Show key bindings' }).click();
  await expect(page).toHaveURL(/\/game420-key-bindings$/);
  await expect(screen(page).getByRole('heading', { name: 'Game420 Keybindings' })).toBeVisible();
  await expect(screen(page).locator('ion-card')).toHaveCount(7);
  await page.goBack();
  await expect(page).toHaveURL(/\/game420-create$/);
  await letsPlay(page, 'game420-game');

  // Nothing has been thrown yet, so there is no turn to take back.
  await expect(undoButton(page)).toBeDisabled();
  for (let double = 1; double <= 11; double++) {
    await atDouble(page, 'Player 1', double);
    await keypadButton(page, '3').click();
  }
  await atDouble(page, 'Player 1', 12);
  // Three hits at 1 to 11 take off 6 × 66 = 396, leaving 24.
  await expect(scoreOf(page, 'Player 1')).toHaveText('24');
  await undoButton(page).click();
  await atDouble(page, 'Player 1', 11);
  // Undoing the three hits at 11 gives back 66: 24 + 66 = 90.
  await expect(scoreOf(page, 'Player 1')).toHaveText('90');
  await keypadButton(page, '3').click();
  await atDouble(page, 'Player 1', 12);
  // One hit at 12 takes off exactly the 24 left, so the game ends here without going on to double
  // 20.
  await keypadButton(page, '1').click();

  await expect(endAlert(page).getByText('Congratulations Player 1, game, shot and the match!')).toBeVisible();
  const [saved] = await uploads<SavedGame420>('games/game420/save', 1);
  expect(saved.game).toMatchObject({ wonBy: [{ index: 0, username: 'Player 1' }], players: { currentAmount: 1 } });
  expect(saved.players[0].game).toMatchObject({ score: 0, darts: 34, currentDouble: 12, gameOver: true });
  // Eleven turns and the last one: the undone turn leaves no extra entry behind.
  expect(saved.players[0].game.hits).toHaveLength(12);

  await endAlert(page).getByRole('button', { name: 'Play other game' }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
});
