/*
 * Plays Cricket through the browser from the create screen and compares what the page shows with
 * what is uploaded at the end. Small helpers find a player's column and its number keys by
 * accessible name; `darts` enters a turn and `ok` ends it, and both wait for the right player, so
 * calls must follow the real order of play. The first test is one long match: its final marks,
 * darts and snapshots depend on each earlier dart, empty turn and undo. The other two cover the
 * return to a match that was left and the two-player minimum.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { addGuest, letsPlay, openCreateScreen } from './training-helpers';
import { screen, transitionDone } from './shell-helpers';
import { waitForUpload } from './x01-helpers';

/**
 * One player's record as uploaded. `scores` holds marks per number, not points: a closed 20 reads
 * `'20': 3`, and the bull has the key `'25'`.
 */
interface CricketSeat {
  score: number;
  marks: number;
  darts: number;
  scores: Record<string, number>;
}

/**
 * The uploaded fields these checks read. The final `players` keep their record under `game`, while
 * the seats in a turn's snapshot carry the same fields directly, next to their `index`.
 */
interface SavedCricket {
  game: {
    type: string;
    isActive: boolean;
    options: { cutthroat: boolean };
    players: { max: number };
    wonBy: { index: number; username: string }[];
  };
  players: { name: string; game: CricketSeat }[];
  turns: { activePlayerIndex: number; game: { type: string }; players: (CricketSeat & { index: number })[] }[];
}

type CricketLabel = '20' | '19' | '18' | '17' | '16' | '15' | 'Bull';
type Multiplier = 'Single' | 'Double' | 'Triple';

function column(page: Page, name: string): Locator {
  return screen(page)
    .locator('.columns .column')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** A number button of a player's column; its name tells the marks on it ("20, marks: 2"). */
function numberButton(page: Page, name: string, number: CricketLabel): Locator {
  // The pattern stops after the comma, so it finds the key whatever its count of marks, which
  // changes during play.
  return column(page, name).getByRole('button', { name: new RegExp(`^${number}, `) });
}

function button(page: Page, name: string): Locator {
  return screen(page).getByRole('button', { name, exact: true });
}

function currentTurn(page: Page): Locator {
  return screen(page).locator('.current-turn');
}

/** Waits until `name` is to throw, then enters his darts. */
async function darts(page: Page, name: string, ...thrown: [Multiplier, CricketLabel][]): Promise<void> {
  // Number keys of a waiting player are disabled, so a dart entered before the turn has passed on
  // would hit a key that is off.
  await expect(screen(page).locator('.column[aria-current="true"] h2')).toHaveText(name);
  for (const [multiplier, number] of thrown) {
    await button(page, multiplier).click();
    await numberButton(page, name, number).click();
  }
}

/**
 * Ends the turn and waits until `next` is on and the turn display is back to its bare label, so no
 * dart of the old turn is left. The OK that wins the match can't use it, because nobody throws
 * next.
 */
async function ok(page: Page, next: string): Promise<void> {
  await button(page, 'Oke').click();
  await expect(screen(page).locator('.column[aria-current="true"] h2')).toHaveText(next);
  await expect(currentTurn(page)).toHaveText('Current turn');
}

test.beforeEach(() => backend.reset());

test('two guests play cut-throat Cricket to its end; every OK is uploaded as a turn', async ({ page }) => {
  await openCreateScreen(page, 'Cricket', 'cricket-create');
  const start = button(page, 'Lets play darts');
  await expect(start).toBeDisabled();
  await addGuest(page, 'Ann');
  await expect(start).toBeEnabled();
  // Removing the guest must turn the button off again: the minimum is checked on each change of
  // the roster, not just when a player is added.
  await screen(page).getByRole('button', { name: 'Remove Ann' }).click();
  await expect(start).toBeDisabled();
  await addGuest(page, 'Ann');
  await expect(start).toBeEnabled();
  await screen(page).getByRole('switch', { name: 'Cutthroat' }).click();
  await letsPlay(page, 'cricket-game');
  await expect(numberButton(page, 'Ann', '20')).toBeDisabled();

  // Three trebles are 9 marks in 3 darts, hence 9.00 marks per three darts. The display's entries
  // `3 x 20`, `3 x 19` and `3 x 18` run together in the text, as nothing separates them.
  await darts(page, 'Player 1', ['Triple', '20'], ['Triple', '19'], ['Triple', '18']);
  await expect(currentTurn(page)).toHaveText('3 x 203 x 193 x 18');
  await expect(numberButton(page, 'Player 1', '20')).toHaveAccessibleName('20, marks: 3');
  await expect(column(page, 'Player 1').getByText('MPR: 9.00')).toBeVisible();
  await ok(page, 'Ann');

  // Clear takes Ann's dart back; her OK without darts ends her turn.
  await darts(page, 'Ann', ['Single', '20']);
  await expect(numberButton(page, 'Ann', '20')).toHaveAccessibleName('20, marks: 1');
  await button(page, 'Clear').click();
  await expect(numberButton(page, 'Ann', '20')).toHaveAccessibleName('20, marks: 0');
  await expect(currentTurn(page)).toHaveText('Current turn');
  await ok(page, 'Player 1');

  // Leaves Player 1 with 18 marks from 6 darts: all closed but the bull. The fourth dart that
  // follows is refused and must not change these totals, which the last snapshot confirms.
  await darts(page, 'Player 1', ['Triple', '17'], ['Triple', '16'], ['Triple', '15']);
  await button(page, 'Single').click();
  await numberButton(page, 'Player 1', '20').click();
  await expect(page.getByText('No more darts allowed')).toBeVisible();
  await ok(page, 'Ann');
  await ok(page, 'Player 1');

  // In cut-throat the extra marks on a closed 20 score for Ann, who is still open; undo takes them back.
  await darts(page, 'Player 1', ['Double', '20']);
  await expect(column(page, 'Ann').locator('.score')).toHaveText('40');
  await ok(page, 'Ann');
  await button(page, 'Undo turn').click();
  // Undo after an OK reaches back over the change of player: Player 1 throws again, Ann's 2 x 20
  // points are gone, and the double itself is no longer entered.
  await expect(screen(page).locator('.column[aria-current="true"] h2')).toHaveText('Player 1');
  await expect(column(page, 'Ann').locator('.score')).toHaveText('0');
  await expect(numberButton(page, 'Player 1', '20')).toHaveAccessibleName('20, marks: 3');

  // The refused treble leaves the bull at 0 marks, so the double and single that follow bring
  // exactly the 3 needed to close it.
  await button(page, 'Triple').click();
  await numberButton(page, 'Player 1', 'Bull').click();
  await expect(page.getByText('Triple Bull is not allowed')).toBeVisible();
  await expect(numberButton(page, 'Player 1', 'Bull')).toHaveAccessibleName('Bull, marks: 0');
  await darts(page, 'Player 1', ['Double', 'Bull'], ['Single', 'Bull']);
  // Everything closed on equal points: a further dart is refused without a word.
  await numberButton(page, 'Player 1', '20').click();
  // The double and the single on the bull are shown added up as one entry, 2 + 1 = 3; the refused
  // 20 adds none.
  await expect(currentTurn(page)).toHaveText('3 x Bull');
  await expect(column(page, 'Ann').locator('.score')).toHaveText('0');
  await button(page, 'Oke').click();

  const end = page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
  await expect(end.getByText('Congratulations Player 1, game, shot and the match!')).toBeVisible();
  const [saved] = (await waitForUpload('games/cricket/save', 1)) as unknown as SavedCricket[];
  expect(saved.game).toMatchObject({
    type: 'cricket',
    isActive: true,
    options: { cutthroat: true, randomStart: false },
    players: { max: 4 },
    wonBy: [{ index: 0, username: 'Player 1' }],
  });
  // Player 1 has 7 numbers x 3 = 21 marks from 3 + 3 + 2 darts. Ann threw none that stand, yet has
  // 6 darts: each of her two empty turns counts as three.
  expect(saved.players.map(({ name, game }) => [name, game.score, game.marks, game.darts])).toEqual([
    ['Player 1', 0, 21, 8],
    ['Ann', 0, 0, 6],
  ]);
  // Five OKs stand, in turn from seat 0 and seat 1. The OK that was undone has left no snapshot,
  // otherwise there would be a sixth.
  expect(saved.turns.map((snapshot) => snapshot.activePlayerIndex)).toEqual([0, 1, 0, 1, 0]);
  for (const snapshot of saved.turns) {
    // Compares the full set of keys, so a field added to the snapshots fails here, which
    // `toMatchObject` would let pass.
    expect(Object.keys(snapshot).sort()).toEqual(['activePlayerIndex', 'game', 'players']);
    expect(snapshot.players.map((seat) => seat.index)).toEqual([0, 1]);
  }
  // The last turn's snapshot holds the seats before it: all but the bull closed, nobody scored.
  expect(saved.turns[4].players[0]).toMatchObject({ score: 0, marks: 18, darts: 6, scores: { '20': 3, '25': 0 } });

  await end.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('back through the history to a Cricket match that was left, the screen refuses the fresh roster', async ({
  page,
}) => {
  // The listeners are set before the first page opens, so an error from any later step counts,
  // also one that leaves the screen looking right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  await openCreateScreen(page, 'Cricket', 'cricket-create', 'Ann');
  await letsPlay(page, 'cricket-game');
  await screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Play other game' }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await transitionDone(page);
  // The create screen seeds a roster whose player has no Cricket record yet.
  await screen(page).getByRole('button', { name: 'Cricket', exact: true }).click();
  await expect(page).toHaveURL(/\/cricket-create$/);
  await transitionDone(page);

  // The first step back leads from the create screen to the menu, the second to the match that was
  // left. Waiting for the transition in between keeps the second step from starting while the
  // screens still change.
  await page.goBack();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await transitionDone(page);
  await page.goBack();
  // The message is checked before the URL: the menu's URL was already showing before this step
  // back, so on its own it could match too early.
  await expect(page.getByText('Invalid game', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  expect(errors).toEqual([]);
});

test('with one player the disabled start button says why; a second player turns it on', async ({ page }) => {
  await openCreateScreen(page, 'Cricket', 'cricket-create');
  const start = button(page, 'Lets play darts');
  const why = 'Cricket needs at least two players: add a player to start.';
  await expect(start).toBeDisabled();
  await expect(screen(page).getByText(why)).toBeVisible();
  await addGuest(page, 'Ann');
  await expect(start).toBeEnabled();
  // The reason must go once the button works, or it would contradict the enabled button.
  await expect(screen(page).getByText(why)).toHaveCount(0);
});
