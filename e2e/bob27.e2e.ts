/*
 * Plays whole games of Bob 27 through the browser and compares the scores on screen with what
 * reaches the test backend. The turn helpers wait for the right player and target before they
 * press a key, so a wrong turn order fails at the turn where it happens. Scores carry over from
 * turn to turn, which is why each expected total depends on every key pressed before it. Uploads
 * are read from the backend's request log, which is reset before each test but not between a game
 * and its replay.
 */
import { BrowserContext, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import {
  activePlayer,
  endAlert,
  keypadButton,
  letsPlay,
  openCreateScreen,
  playAgain,
  scoreOf,
  undoButton,
  uploads,
} from './training-helpers';
import { goOffline } from './x01-helpers';

/**
 * Seats count from 0 in roster order, both in startedBy and in the index of a winner: Ann, the
 * guest in the second seat, is 1. startedBy is null for a first game and holds a seat once Play
 * again has named a starter.
 */
interface SavedBob27 {
  game: { isActive: boolean; startedBy: number | null; wonBy: { index: number; username: string }[] };
  players: { name: string; game: { score: number; hits: { double: number; hits: number }[]; gameOver: boolean } }[];
}

/** Waits until `name` is to throw and the prompt reads "Hit <target>" ("double 5", "Bull"). */
async function toThrowAt(page: Page, name: string, target: string): Promise<void> {
  // Name and target are both needed to tell turns apart: two players throw at the same double
  // within a round, and a lone player keeps his name while the target moves on.
  await expect(activePlayer(page).getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(screen(page).locator('app-training-controls .info')).toHaveText(`Hit ${target}`);
}

/** One turn: waits until `name` is to throw at `target`, then presses `hits`. */
async function turn(page: Page, name: string, target: string, hits: '1' | '2' | '3' | 'Miss'): Promise<void> {
  await toThrowAt(page, name, target);
  await keypadButton(page, hits).click();
}

async function openBob27(page: Page, ...guests: string[]): Promise<void> {
  await openCreateScreen(page, 'Bob 27', 'bob27-create', ...guests);
  await letsPlay(page, 'bob27-game');
}

/** Player 1 misses doubles 1 to 5 and is out at 0 (25, 21, 15, 7, 0). */
async function missToZero(page: Page, other?: string): Promise<void> {
  // A miss costs twice the double, and the last one stops at 0 instead of 7 - 10 = -3. In a game
  // for two, `other` must be given, or the loop waits in vain for Player 1's next turn. One hit a
  // round takes the other player to 27 + 2 + 4 + 6 + 8 + 10 = 57.
  for (let double = 1; double <= 5; double++) {
    await turn(page, 'Player 1', `double ${double}`, 'Miss');
    if (other) await turn(page, other, `double ${double}`, '1');
  }
}

test.beforeEach(() => backend.reset());

test('two guests play Bob 27 to its end with an undo, the winner is uploaded, and Play again lets Ann start', async ({
  page,
}) => {
  await openBob27(page, 'Ann');
  await expect(scoreOf(page, 'Player 1')).toHaveText('27');
  await missToZero(page, 'Ann');
  await expect(scoreOf(page, 'Player 1')).toHaveText('0');
  await expect(scoreOf(page, 'Ann')).toHaveText('57');

  // Player 1 is out: Ann throws every turn, his automatic misses follow, and one undo takes both back.
  await turn(page, 'Ann', 'double 6', '2');
  await expect(scoreOf(page, 'Ann')).toHaveText('81');
  await undoButton(page).click();
  await expect(scoreOf(page, 'Ann')).toHaveText('57');
  await turn(page, 'Ann', 'double 6', '1');
  // Ann's total runs 57 + 12 = 69 after double 6, then 378 more for doubles 7 to 20 makes 447, and
  // 50 for the bull makes 497.
  for (let double = 7; double <= 20; double++) await turn(page, 'Ann', `double ${double}`, '1');
  await turn(page, 'Ann', 'Bull', '1');

  await expect(endAlert(page).getByText('Congratulations Ann, game, shot and the match!')).toBeVisible();
  const [saved] = await uploads<SavedBob27>('games/bob27/save', 1);
  expect(saved.game).toMatchObject({ isActive: false, startedBy: null, wonBy: [{ index: 1, username: 'Ann' }] });
  expect(saved.players.map((player) => [player.name, player.game.score])).toEqual([
    ['Player 1', 0],
    ['Ann', 497],
  ]);
  // Doubles 1 to 20 and the bull: the turns missed automatically after he went out are recorded
  // like those he threw.
  expect(saved.players[0].game.hits).toHaveLength(21);

  await playAgain(page, 'Ann');
  await expect(activePlayer(page).getByRole('heading', { name: 'Ann', exact: true })).toBeVisible();
  await expect(scoreOf(page, 'Ann')).toHaveText('27');
  await expect(scoreOf(page, 'Player 1')).toHaveText('27');
  await expect(undoButton(page)).toBeDisabled();

  // The replay is played by keyboard: both miss to 0; its upload records Ann as the starter.
  for (let double = 1; double <= 5; double++) {
    for (const name of ['Ann', 'Player 1']) {
      // The key goes to the page, not to a button, so nothing but this wait ties the press to the
      // right player's turn.
      await toThrowAt(page, name, `double ${double}`);
      await page.keyboard.press('Digit0');
    }
  }
  // Both at 0: a tie, both win in roster order.
  await expect(endAlert(page).getByText('Congratulations Player 1, Ann, game, shot and the match!')).toBeVisible();
  // The first game's upload is still in the log, so the replay is the second entry.
  const replay = (await uploads<SavedBob27>('games/bob27/save', 2))[1];
  expect(replay.game).toMatchObject({
    startedBy: 1,
    wonBy: [
      { index: 0, username: 'Player 1' },
      { index: 1, username: 'Ann' },
    ],
  });
});

test('a Bob 27 game finished offline reaches its offline endpoint once the browser is online', async ({
  page,
  context,
}: {
  page: Page;
  context: BrowserContext;
}) => {
  await openBob27(page);
  // Four misses leave 7 points, one miss short of the end, so the game finishes while the browser
  // is offline.
  for (let double = 1; double <= 4; double++) await turn(page, 'Player 1', `double ${double}`, 'Miss');
  await goOffline(context, page, true);
  await turn(page, 'Player 1', 'double 5', 'Miss');
  await expect(endAlert(page).getByText('Congratulations Player 1, game, shot and the match!')).toBeVisible();
  // Has to be read before the connection returns, as the queued game is sent soon after.
  expect((await backend.requests()).filter((r) => r.endpoint.startsWith('games/bob27'))).toHaveLength(0);

  await goOffline(context, page, false);
  const [saved] = await uploads<SavedBob27>('games/bob27/save/offline', 1);
  expect(saved.players[0].game).toMatchObject({ score: 0, gameOver: true });
  expect((await backend.requests()).filter((r) => r.endpoint === 'games/bob27/save')).toHaveLength(0);
});

test('the quit question of Bob 27: Cancel keeps the game, Quit game leads home and the screen then refuses', async ({
  page,
}) => {
  await openBob27(page);
  await turn(page, 'Player 1', 'double 1', '3');
  const quitTab = screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' });
  const question = page.locator('ion-alert').filter({ hasText: 'Are you sure you want to quit this game ?' });
  await quitTab.click();
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Asked again while the first question is still closing: it opens once that has gone.
  await quitTab.click();
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The score and the keypad are checked once the question has gone; 33 is 27 plus three hits at
  // double 1.
  await expect(question).toHaveCount(0);
  await expect(scoreOf(page, 'Player 1')).toHaveText('33');
  await expect(screen(page).locator('app-hits-keypad')).toBeVisible();

  // Escape opens the same question as the tab does.
  await page.keyboard.press('Escape');
  await question.getByRole('button', { name: 'Quit game' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/bob27-game');
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await expect(page.getByText('Invalid game', { exact: true })).toBeVisible();
  // A game that was quit is not uploaded to either endpoint.
  expect((await backend.requests()).filter((r) => r.endpoint.startsWith('games/bob27'))).toHaveLength(0);
});
