/*
 * Plays Game 121 through the browser and compares the scoreboard, the visit columns and the result
 * uploaded on quitting. The helpers open a game with its guests and checkpoint rule, enter visits
 * on the keypad and leave by the quit tab; the upload is then read from the test backend. A target
 * starts at 121, a player has up to three visits to take it out, and the turn then passes on. The
 * tests depend on that order, since each visit names the player expected to throw.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import { letsPlay, openCreateScreen, uploads } from './training-helpers';
import { chooseOption } from './x01-helpers';

interface SavedGame121 {
  game: Record<string, unknown> & { duration: { seconds: number; ended: string | null } };
  players: { name: string; game: Record<string, unknown> }[];
}

/**
 * The checkpoint rule can only be picked before the start, hence between the two helpers. Left
 * out, the screen's own default stands, which the second test finds saved as safeHouse 0.
 */
async function openGame121(page: Page, guests: string[], safeHouse?: string): Promise<void> {
  await openCreateScreen(page, 'Game 121', 'game121-create', ...guests);
  if (safeHouse) await chooseOption(page, 'Save checkpoint', safeHouse);
  await letsPlay(page, 'game121-game');
}

/**
 * The heading is looked up inside each card, so the card is found by its player's exact name and
 * not by its position, or by other text in it.
 */
function card(page: Page, name: string): Locator {
  const heading = page.getByRole('heading', { name, exact: true });
  return screen(page).locator('app-training-scoreboard .card').filter({ has: heading });
}

/**
 * `number` counts from 1 as the visits do, while nth counts from 0.
 */
function visitColumn(page: Page, number: number): Locator {
  return screen(page)
    .locator('app-training-controls .visit')
    .nth(number - 1);
}

/** `name` types the visit digit by digit and submits it. */
async function visit(page: Page, name: string, score: number): Promise<void> {
  // Waits for the turn to reach this player; without it the digits could be typed while the
  // previous visit is still being handled and land on someone else.
  await expect(screen(page).locator('.card.active h2')).toHaveText(name);
  const keypad = screen(page).locator('app-visit-score-keypad');
  // 121 is pressed as '1', '2', '1'.
  for (const digit of String(score)) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await keypad.getByRole('button', { name: 'Ok', exact: true }).click();
}

async function quitWith(page: Page, choice: 'Quit game' | 'Play other game'): Promise<void> {
  await screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' }).click();
  const question = page.locator('ion-alert').filter({ hasText: 'Are you sure you want to quit this game ?' });
  await question.getByRole('button', { name: choice }).click();
}

/**
 * Waits on a single save, so it must run after quitting.
 */
async function upload(): Promise<SavedGame121> {
  return (await uploads<SavedGame121>('games/game121/save', 1))[0];
}

test.beforeEach(() => backend.reset());

test('two players climb, bust and fail at Game 121; Quit game uploads the roster with every target and rest', async ({
  page,
}) => {
  await openGame121(page, ['Ann'], 'After 3 checks in a row');
  const ok = screen(page).locator('app-visit-score-keypad').getByRole('button', { name: 'Ok', exact: true });
  await expect(ok).toBeDisabled();

  // Player 1 takes out 121 with one visit: his target rises to 122.
  await visit(page, 'Player 1', 121);
  await expect(card(page, 'Player 1').locator('.score')).toHaveText('122');
  await expect(card(page, 'Player 1')).toContainText('Highest score: 122');
  await expect(card(page, 'Player 1')).toContainText('Current target: 122');
  // The typed digits are cleared with the submitted visit, so Ok is off again for the next player.
  await expect(ok).toBeDisabled();

  // Ann: 60, then 60 would leave 1 and busts, then 1 leaves 60 after the third visit: back to 121.
  await visit(page, 'Ann', 60);
  await expect(card(page, 'Ann').locator('.score')).toHaveText('61');
  await visit(page, 'Ann', 60);
  // Only the second visit is marked; a bust gives back its own points, so the 61 left by the first
  // visit remains.
  await expect(visitColumn(page, 2)).toHaveClass(/busted/);
  await expect(visitColumn(page, 1)).not.toHaveClass(/busted/);
  await expect(card(page, 'Ann').locator('.score')).toHaveText('61');
  await visit(page, 'Ann', 1);
  await expect(page.getByText('Back to safe house 121', { exact: true })).toBeVisible();
  await expect(card(page, 'Ann').locator('.score')).toHaveText('121');

  // 163 cannot be scored with three darts: refused, and typed again.
  await visit(page, 'Player 1', 163);
  await expect(page.getByText('Score is invalid', { exact: true })).toBeVisible();
  // The refused score uses up no visit: the first column stays at 0 and it is still Player 1's
  // turn, as the next visit requires.
  await expect(visitColumn(page, 1).locator('.value')).toHaveText('0');
  await visit(page, 'Player 1', 62);
  // Counted from the raised target: 122 - 62 = 60.
  await expect(card(page, 'Player 1').locator('.score')).toHaveText('60');

  await quitWith(page, 'Quit game');
  await expect(page).toHaveURL(/\/home$/);
  const saved = await upload();
  // safeHouse 3 is the saved form of the option 'After 3 checks in a row'. Quitting leaves the
  // game without a winner, though it has ended.
  expect(saved.game).toMatchObject({
    type: 'game121',
    isActive: false,
    startedBy: null,
    wonBy: [],
    highestScore: 122,
    options: { safeHouse: 3, randomStart: false },
    players: { min: 1, max: 4, currentAmount: 2 },
  });
  expect(saved.game.duration.ended).toEqual(expect.any(String));
  expect(saved).not.toHaveProperty('turns');
  // Player 1's safe house is still 121 although his target is 122, as one check is short of the
  // three in a row. Ann's scoreLeft is the full 121, not the 60 she failed on.
  expect(saved.players.map((player) => [player.name, player.game])).toEqual([
    ['Player 1', { score: 122, highestScore: 122, scoreLeft: 60, safeHouseScore: 121, gameOver: false }],
    ['Ann', { score: 121, highestScore: 121, scoreLeft: 121, safeHouseScore: 121, gameOver: false }],
  ]);

  // After quitting there is no game to return to, so opening its address directly leads back to
  // the menu with a message.
  await page.goto('/game121-game');
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await expect(page.getByText('Invalid game', { exact: true })).toBeVisible();
});

test('with three players the block shows the rest and the list each target; Play other game mid-attempt uploads the rest', async ({
  page,
}) => {
  await openGame121(page, ['Ann', 'Ben']);
  await visit(page, 'Player 1', 60);
  const block = screen(page).locator('app-training-scoreboard .card.active');
  // The turn does not pass after one visit, so the active card is still Player 1's, with 121 - 60
  // = 61 left.
  await expect(block.locator('.score')).toHaveText('61');
  await expect(block).toContainText('Current target: 121');
  const list = screen(page).locator('app-training-scoreboard .list .row');
  await expect(list.locator('.row-name')).toHaveText(['Player 1', 'Ann', 'Ben']);
  // The list shows targets, not rests, so Player 1 stands at 121 here while his card says 61.
  await expect(list.locator('.row-score')).toHaveText(['121', '121', '121']);

  await quitWith(page, 'Play other game');
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  const saved = await upload();
  expect(saved.game).toMatchObject({ highestScore: 121, wonBy: [], options: { safeHouse: 0, randomStart: false } });
  // The unfinished attempt is uploaded as it stands: target 121 with 61 left for Player 1, and
  // untouched rests for the others.
  expect(saved.players.map((player) => [player.name, player.game['score'], player.game['scoreLeft']])).toEqual([
    ['Player 1', 121, 61],
    ['Ann', 121, 121],
    ['Ben', 121, 121],
  ]);
});
