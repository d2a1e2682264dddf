/*
 * Plays one full three-player game of Priestley Trebles through the screen, then checks the
 * uploaded save against the turns played. The turn helper gives each player a fixed result, so the
 * final scores and the snapshot order can be worked out beforehand. An undo near the end checks
 * that a finished player can be brought back, and a second game checks that scores and input start
 * afresh.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import {
  activePlayer,
  endAlert,
  expectToThrow,
  keypadButton,
  letsPlay,
  openCreateScreen,
  playAgain,
  playerPanel,
  scoreOf,
  uploads,
} from './training-helpers';

interface SavedPriestley {
  game: Record<string, unknown>;
  players: { name: string; game: { score: number; scores: Record<string, number>; gameOver: boolean } }[];
  turns: { activePlayerIndex: number; players: { game: { currentDouble: number } }[] }[];
}

const PLAYERS = ['Player 1', 'Ann', 'Ben'];
/**
 * The numbers 10 to 20 in playing order: 11 entries, the first 10 + 0 and the last 10 + 10.
 */
const TREBLES = Array.from({ length: 11 }, (_, i) => 10 + i);

/** One turn of `name` at `treble`: Player 1 misses with the button, Ann hits once by key, Ben by button. */
async function turn(page: Page, name: string, treble: number): Promise<void> {
  // Waiting for the player and the treble first keeps an input from landing on the previous
  // player's turn, as the key press itself waits for nothing.
  await expectToThrow(page, name, `Current double: ${treble}`);
  if (name === 'Player 1') await keypadButton(page, 'Miss').click();
  else if (name === 'Ann') await page.keyboard.press('Digit1');
  else await keypadButton(page, '1').click();
}

test.beforeEach(() => backend.reset());

test('three guests play Priestley Trebles to its end: Ann and Ben share the win, and every turn is uploaded', async ({
  page,
}) => {
  await openCreateScreen(page, 'Priestley Trebles', 'priestley-create', 'Ann', 'Ben');
  await expect(screen(page).getByRole('switch', { name: 'Random player start' })).toBeEnabled();
  await letsPlay(page, 'priestley-game');

  // Plays trebles 10 to 19 in full, 30 turns, and leaves 20 to be played step by step so that the
  // finish and the undo can be looked at.
  for (const treble of TREBLES.slice(0, -1)) for (const name of PLAYERS) await turn(page, name, treble);
  await turn(page, 'Player 1', 20);
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Finished');
  await expect(playerPanel(page, 'Ann').locator('.details')).toHaveText('Current double: 20');

  // Undo after he finished: he throws at treble 20 again.
  await page.keyboard.press('KeyU');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Current double: 20');
  await turn(page, 'Player 1', 20);
  await turn(page, 'Ann', 20);
  await turn(page, 'Ben', 20);

  await expect(endAlert(page).getByText('Ann, Ben, you have won!')).toBeVisible();
  const [saved] = await uploads<SavedPriestley>('games/priestley-trebles/save', 1);
  expect(saved.game).toMatchObject({
    isActive: false,
    type: 'priestley-trebles',
    options: { randomStart: false },
    wonBy: [
      { index: 1, username: 'Ann' },
      { index: 2, username: 'Ben' },
    ],
    players: { min: 1, max: 6, currentAmount: 3 },
  });
  // A hit counts three points whatever the treble, so one hit on each of 11 trebles gives 33;
  // Player 1 missed throughout and stays at 0.
  expect(saved.players.map(({ name, game }) => [name, game.score, game.gameOver])).toEqual([
    ['Player 1', 0, true],
    ['Ann', 33, true],
    ['Ben', 33, true],
  ]);
  expect(saved.players[1].game.scores).toEqual(Object.fromEntries(TREBLES.map((treble) => [String(treble), 1])));
  // One snapshot before each turn, in order; the undone turn's is gone.
  expect(saved.turns.map((snapshot) => snapshot.activePlayerIndex)).toEqual(TREBLES.flatMap(() => [0, 1, 2]));
  // The last snapshot was taken before Ben's final throw: Player 1 and Ann had already moved past
  // 20 to 21, while Ben still stood at 20.
  expect(saved.turns.at(-1)?.players.map((player) => player.game.currentDouble)).toEqual([21, 21, 20]);

  // Play again with Ben to start: the keys act again without leaving the screen.
  await playAgain(page, 'Ben');
  await expectToThrow(page, 'Ben', 'Current double: 10');
  await expect(scoreOf(page, 'Ann')).toHaveText('0');
  await page.keyboard.press('Digit2');
  await expectToThrow(page, 'Player 1', 'Current double: 10');
  await expect(scoreOf(page, 'Ben')).toHaveText('6');
  await expect(activePlayer(page).locator('.score')).toHaveText('0');
});
