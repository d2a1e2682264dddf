/*
 * Drives two Shanghai games through the keypad: one between two guests that a Shanghai ends early,
 * and one by a single player that runs through number 20. The turn helper checks whose turn and
 * which number it is before it enters hits, so a game that moves on wrongly stops the test at that
 * turn. Totals carry over from number to number, and the uploaded save is compared with sums
 * worked out from the hits entered.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import {
  playerPanel,
  endAlert,
  enterTurn,
  expectToThrow,
  footerButton,
  keypadRow,
  letsPlay,
  openCreateScreen,
  playAgain,
  rowButton,
  scoreOf,
  uploads,
} from './training-helpers';

interface SavedShanghai {
  game: Record<string, unknown>;
  players: {
    name: string;
    dartSet: Record<string, unknown>;
    game: {
      score: number;
      resetScore: number;
      currentNumber: number;
      shanghai: number;
      scores: Record<string, number>;
    };
  }[];
}

type Row = 'Single' | 'Double' | 'Triple';

/** `name`'s turn at `number`: the hits per row, then Ok. */
async function turn(page: Page, name: string, number: number, ...hits: [Row, number][]): Promise<void> {
  // The number is checked in the player's own panel before anything is entered, so hits cannot be
  // counted against the wrong number.
  await expect(playerPanel(page, name).locator('.details')).toHaveText(`Current number: ${number}`);
  await enterTurn(
    page,
    name,
    hits.map(([row, n]) => [row, String(n)]),
  );
}

test.beforeEach(() => backend.reset());

test('two guests play Shanghai: at most three hits, the score previewed, an undo, and a Shanghai wins at once', async ({
  page,
}) => {
  await openCreateScreen(page, 'Shanghai', 'shanghai-create', 'Ann');
  await letsPlay(page, 'shanghai-game');
  await expect(scoreOf(page, 'Player 1')).toHaveText('0');
  await expect(footerButton(page, 'Clear')).toBeDisabled();

  // Three singles leave the other rows only their "0"; Clear takes the preview back.
  await rowButton(page, 'Single', '3').click();
  // The score already moves before Ok is pressed: three singles at number 1 preview 3 points.
  await expect(scoreOf(page, 'Player 1')).toHaveText('3');
  for (const row of ['Double', 'Triple'] as const) {
    for (const n of ['1', '2', '3']) await expect(rowButton(page, row, n)).toBeDisabled();
    await expect(rowButton(page, row, '0')).toBeEnabled();
  }
  await footerButton(page, 'Clear').click();
  await expect(scoreOf(page, 'Player 1')).toHaveText('0');
  await expect(rowButton(page, 'Triple', '3')).toBeEnabled();
  await expect(footerButton(page, 'Clear')).toBeDisabled();
  // One double and one triple at number 1 score 2 + 3 = 5, the total Player 1 brings to number 2.
  await turn(page, 'Player 1', 1, ['Double', 1], ['Triple', 1]);
  // Ok alone passes the turn.
  await turn(page, 'Ann', 1);

  // At 2, two singles and a triple: 10 points; the rows offer nothing beyond three darts.
  await expectToThrow(page, 'Player 1');
  await rowButton(page, 'Single', '2').click();
  await rowButton(page, 'Triple', '1').click();
  // The preview adds to the earlier total: 5 from number 1, then 2 × 2 for the singles and 1 × 6
  // for the triple, makes 15.
  await expect(scoreOf(page, 'Player 1')).toHaveText('15');
  // Three darts are now used up by two singles and one triple, so one more hit in any row has to
  // be refused.
  await expect(rowButton(page, 'Single', '3')).toBeDisabled();
  await expect(rowButton(page, 'Double', '1')).toBeDisabled();
  await expect(rowButton(page, 'Triple', '2')).toBeDisabled();
  await expect(keypadRow(page, 'Single').getByRole('button', { pressed: true })).toHaveAccessibleName('2');
  await footerButton(page, 'Ok').click();

  await turn(page, 'Ann', 2, ['Single', 1]);
  await expect(scoreOf(page, 'Ann')).toHaveText('2');
  await footerButton(page, 'Undo turn').click();
  await expectToThrow(page, 'Ann');
  // The undo takes back the 2 points as well as the turn, and the keypad returns to no single
  // chosen.
  await expect(scoreOf(page, 'Ann')).toHaveText('0');
  await expect(keypadRow(page, 'Single').getByRole('button', { pressed: true })).toHaveAccessibleName('0');
  // This time the turn scores 2 + 4 = 6, which the save shows as Ann's total after number 2.
  await turn(page, 'Ann', 2, ['Single', 1], ['Double', 1]);

  await turn(page, 'Player 1', 3);
  // Ann's Shanghai at 3 ends the game, though Player 1 has more points.
  await turn(page, 'Ann', 3, ['Triple', 1], ['Single', 1], ['Double', 1]);
  await expect(endAlert(page).getByText('Ann, you have hit Shanghai!')).toBeVisible();
  await expect(endAlert(page).getByRole('button', { name: 'Home' })).toBeVisible();

  const [saved] = await uploads<SavedShanghai>('games/shanghai/save', 1);
  expect(saved.game).toMatchObject({
    type: 'shanghai',
    isActive: false,
    lastHit: 0,
    options: { randomStart: false },
    players: { min: 1, max: 4, currentAmount: 2 },
    wonBy: [{ index: 1, username: 'Ann' }],
  });
  expect(saved.players.map(({ name, game }) => [name, game.score, game.shanghai])).toEqual([
    ['Player 1', 15, 0],
    ['Ann', 24, 1],
  ]);
  // The entries are running totals, not points per number: 6 after number 2, then 6 + 18 = 24
  // after number 3. Number 4 was never reached and stays 0.
  expect(saved.players[1].game.scores).toMatchObject({ 1: 0, 2: 6, 3: 24, 4: 0 });
  expect(saved.players[0].dartSet).toMatchObject({ value: 0 });

  await playAgain(page, 'Ann');
  await expectToThrow(page, 'Ann');
  await expect(playerPanel(page, 'Ann').locator('.details')).toHaveText('Current number: 1');
  await expect(scoreOf(page, 'Ann')).toHaveText('0');
  await expect(scoreOf(page, 'Player 1')).toHaveText('0');
  // The new game has no turn to take back, and the turns of the finished one must not be
  // reachable.
  await expect(footerButton(page, 'Undo turn')).toBeDisabled();
});

test('one player plays Shanghai through number 20: the highest score wins', async ({ page }) => {
  await openCreateScreen(page, 'Shanghai', 'shanghai-create');
  await letsPlay(page, 'shanghai-game');
  // One triple at each number gives 3 × (1 + 2 + … + 20) = 3 × 210 = 630 points. With no single or
  // double beside it, no turn is a Shanghai.
  for (let number = 1; number <= 20; number++) await turn(page, 'Player 1', number, ['Triple', 1]);
  await expect(endAlert(page).locator('.alert-message')).toHaveText('Game, shot and the match');

  const [saved] = await uploads<SavedShanghai>('games/shanghai/save', 1);
  expect(saved.game['wonBy']).toEqual([{ index: 0, username: 'Player 1' }]);
  // The number stays at 20 after the last turn instead of moving on to 21.
  expect(saved.players[0].game).toMatchObject({ score: 630, currentNumber: 20, shanghai: 0, gameOver: true });
});
