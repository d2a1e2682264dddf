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
  keypadRow,
  letsPlay,
  openCreateScreen,
  rowButton,
  uploads,
} from './training-helpers';

interface SavedAtc {
  game: Record<string, unknown>;
  players: { name: string; game: Record<string, unknown> & { doubles: Record<string, number> } }[];
}

type Dart = 'Hit' | 'Miss';

function prompt(page: Page) {
  return screen(page).locator('app-training-controls .info');
}

/** `name`'s turn with the prompt `first` for his first dart: each dart in order, then Ok. */
async function turn(page: Page, name: string, first: string, ...darts: Dart[]): Promise<void> {
  await expectToThrow(page, name);
  await expect(prompt(page)).toHaveText(first);
  await enterTurn(
    page,
    name,
    darts.map((dart, at) => [`Dart ${at + 1}`, dart]),
  );
}

const ALL_HIT: Dart[] = ['Hit', 'Hit', 'Hit'];

test.beforeEach(() => backend.reset());

test('two guests go Around the Clock to the bull: the target moves within a turn, a finished player is passed over, and undo returns to the thrower', async ({
  page,
}) => {
  await openCreateScreen(page, 'Around the Clock', 'atc-create', 'Ann');
  await choose(page, 'Target', 'Triples');
  await letsPlay(page, 'atc-game');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText(['Hits: 0', 'Percentage: 0.00%']);

  // Dart 2 before dart 1 is refused with a hint.
  await rowButton(page, 'Dart 2', 'Hit').click();
  await expect(page.getByText('Fill in dart', { exact: true })).toBeVisible();
  await expect(keypadRow(page, 'Dart 2').getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(prompt(page)).toHaveText('Hit 1');

  // Each hit moves the target on within the turn; Ok waits for the third dart.
  await rowButton(page, 'Dart 1', 'Hit').click();
  await expect(prompt(page)).toHaveText('Hit 2');
  await expect(playerPanel(page, 'Player 1').locator('.score')).toHaveText('2');
  await rowButton(page, 'Dart 2', 'Miss').click();
  await expect(footerButton(page, 'Ok')).toBeDisabled();
  await rowButton(page, 'Dart 3', 'Hit').click();
  await expect(keypadRow(page, 'Dart 3').getByRole('button', { pressed: true })).toHaveAccessibleName('Hit');
  await footerButton(page, 'Ok').click();
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText(['Hits: 2', 'Percentage: 66.67%']);

  // Ann hits everything from 1, Player 1 from 3: he reaches the bull with his seventh turn, and
  // Ann takes it with the last dart of hers.
  for (let round = 0; round < 7; round++) {
    await turn(page, 'Ann', `Hit ${1 + 3 * round}`, ...ALL_HIT);
    if (round < 6) await turn(page, 'Player 1', `Hit ${3 + 3 * round}`, ...ALL_HIT);
  }
  await expect(playerPanel(page, 'Ann').locator('.score')).toHaveText('Game over');

  // Ann has finished: Player 1 throws again after a turn of misses at the bull.
  await turn(page, 'Player 1', 'Hit Bull', 'Miss', 'Miss', 'Miss');
  await expectToThrow(page, 'Player 1');
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText(['Hits: 20', 'Percentage: 83.33%']);
  // The seat before his is Ann's, but the undone turn was his: he throws it again, from its start.
  await footerButton(page, 'Undo turn').click();
  await expect(playerPanel(page, 'Player 1').locator('.details')).toHaveText(['Hits: 20', 'Percentage: 95.24%']);
  await expectToThrow(page, 'Player 1');
  await expect(prompt(page)).toHaveText('Hit Bull');
  await expect(playerPanel(page, 'Ann').locator('.score')).toHaveText('Game over');
  await expect(footerButton(page, 'Ok')).toBeDisabled();

  // A miss, then the bull: finished after two darts.
  await rowButton(page, 'Dart 1', 'Miss').click();
  await rowButton(page, 'Dart 2', 'Hit').click();
  await expect(prompt(page)).toHaveText('');
  await footerButton(page, 'Ok').click();
  await expect(endAlert(page).locator('.alert-message')).toHaveText('Game, shot and the match');

  const [saved] = await uploads<SavedAtc>('games/atc/save', 1);
  expect(saved.game).toMatchObject({
    type: 'atc',
    isActive: true,
    wonBy: [],
    options: { target: '3', randomStart: false },
    players: { min: 1, max: 4, currentAmount: 2 },
  });
  expect(saved).not.toHaveProperty('turns');
  const [player1, ann] = saved.players.map(({ game }) => game);
  expect(player1).toMatchObject({ double: 50, darts: 23, hit: 21, gameOver: true });
  expect(player1['percentage']).toBeCloseTo((21 / 23) * 100, 10);
  expect(player1.doubles).toMatchObject({ 1: 1, 2: 2, 3: 1, 20: 1, 50: 2 });
  expect(ann).toMatchObject({ double: 50, darts: 21, hit: 21, percentage: 100, gameOver: true });
  expect(ann.doubles).toMatchObject({ 1: 1, 19: 1, 20: 1, 50: 1 });
});
