/*
 * Plays one Kill Bull match between two guests through the training screens and then checks the
 * upload. A Single Bull is worth 25 and a Bull 50, a turn holds three darts, and a turn without a
 * hit sets the score to 0. The turns must run in this order, because the expected scores and the
 * final figures build on the turns before.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import {
  playerPanel,
  choose,
  endAlert,
  enterTurn,
  expectToThrow,
  footerButton,
  letsPlay,
  openCreateScreen,
  rowButton,
  scoreOf,
  uploads,
} from './training-helpers';

interface SavedKillBull {
  game: Record<string, unknown>;
  players: { name: string; game: Record<string, unknown> }[];
}

type Row = 'Single Bull' | 'Bull';

/** `name`'s turn: the hits per row, then Ok. */
function turn(page: Page, name: string, ...hits: [Row, number][]): Promise<void> {
  // Row buttons are found by their label, so the counts go over as text. With no hits the list is
  // empty and the turn is just Ok.
  return enterTurn(
    page,
    name,
    hits.map(([row, n]) => [row, String(n)]),
  );
}

test.beforeEach(() => backend.reset());

test('two guests play Kill Bull to 500 until both get there: a turn without hits resets, the finished keep throwing', async ({
  page,
}) => {
  await openCreateScreen(page, 'Kill Bull', 'kill-bull-create', 'Ann');
  await choose(page, 'Level', '500 (intermediate)');
  await choose(page, 'Game finished when', 'All players reaches level');
  await letsPlay(page, 'kill-bull-game');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Level: 500');
  await expect(screen(page).getByText('Throw darts at single- or Bull')).toBeVisible();
  await expect(footerButton(page, 'Undo turn')).toHaveCount(0);

  await turn(page, 'Player 1', ['Bull', 3]);
  await expect(scoreOf(page, 'Player 1')).toHaveText('150');

  // Ann's entry shows at once, Clear takes it back; three Single Bulls leave the Bull row only "0".
  await expectToThrow(page, 'Ann');
  await rowButton(page, 'Single Bull', '1').click();
  await rowButton(page, 'Bull', '2').click();
  // 25 + 2 × 50 = 125, shown before Ok.
  await expect(scoreOf(page, 'Ann')).toHaveText('125');
  await footerButton(page, 'Clear').click();
  await expect(scoreOf(page, 'Ann')).toHaveText('0');
  await expect(footerButton(page, 'Clear')).toBeDisabled();
  await rowButton(page, 'Single Bull', '3').click();
  for (const n of ['1', '2', '3']) await expect(rowButton(page, 'Bull', n)).toBeDisabled();
  await footerButton(page, 'Ok').click();
  await expect(scoreOf(page, 'Ann')).toHaveText('75');

  await turn(page, 'Player 1', ['Bull', 3]);
  // Ok without a hit: back to 0.
  await turn(page, 'Ann');
  await expect(scoreOf(page, 'Ann')).toHaveText('0');
  await turn(page, 'Player 1', ['Bull', 3]);
  await turn(page, 'Ann', ['Bull', 3]);
  // Player 1 stands at 450 after three turns of 150; 25 + 50 takes him past the level to 525, so
  // no exact finish is needed.
  await turn(page, 'Player 1', ['Single Bull', 1], ['Bull', 1]);
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Finished');
  await expect(scoreOf(page, 'Player 1')).toHaveText('525');

  // Player 1 throws on: a turn without hits sets him back to 0, and he stays finished.
  await turn(page, 'Ann', ['Bull', 3]);
  await turn(page, 'Player 1');
  await expect(scoreOf(page, 'Player 1')).toHaveText('0');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText('Finished');
  await turn(page, 'Ann', ['Bull', 3]);
  await turn(page, 'Player 1', ['Single Bull', 1]);
  // Ann has 450 from three turns since her reset, so two Bulls bring 550 and the match ends with
  // both finished.
  await turn(page, 'Ann', ['Bull', 2]);
  await expect(endAlert(page).getByText('Congratulations Player 1, Ann, game, shot and the match!')).toBeVisible();
  await expect(endAlert(page).getByRole('button', { name: 'Home' })).toBeVisible();

  const [saved] = await uploads<SavedKillBull>('games/kill-bull/save', 1);
  // Player 1 is still among the winners although his score was reset after he finished.
  expect(saved.game).toMatchObject({
    type: 'kill-bull',
    isActive: false,
    options: { level: '500', gameFinished: 1, randomStart: false },
    players: { min: 1, max: 6, currentAmount: 2 },
    wonBy: [
      { index: 0, username: 'Player 1' },
      { index: 1, username: 'Ann' },
    ],
  });
  expect(saved).not.toHaveProperty('turns');
  // The level chosen travels with every player; `darts` counts the hits.
  expect(saved.players.map(({ game }) => game)).toEqual([
    { level: 500, reached: 0, score: 25, resetScore: 25, darts: 12, gameOver: true },
    { level: 500, reached: 0, score: 550, resetScore: 550, darts: 14, gameOver: true },
  ]);

  await endAlert(page).getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
