/*
 * Plays Catch 40 from target 61 to 100, once offline as a guest and twice in a row as a signed-in
 * user, and checks score, prompt and uploaded game. Every key press first waits for its target's
 * prompt, so the loops also prove that the target rises by one each turn. The uploads are read
 * from the backend's request log as it stands at that moment, so the tests poll for the expected
 * number before they look inside one.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, screen, seedStorage, transitionDone } from './shell-helpers';
import { goOffline } from './x01-helpers';

interface SavedCatch40 {
  game: Record<string, unknown>;
  players: {
    name: string;
    type: string;
    dartSet: unknown;
    game: {
      score: number;
      checkout: number;
      gameOver: boolean;
      hit: number;
      checkouts: { hit: number; checkout: number }[];
    };
  }[];
}

// The key pressed on each target, in turn: the points go 3, 2, 1, 1, 1, 0.
const KEYS = ['2 darts', '3 darts', '4 darts', '5 darts', '6 darts', 'Miss'] as const;
/**
 * The darts saved for each key of KEYS, in the same order, with 0 for a miss. The two lists must
 * stay aligned, since both are indexed by the turn modulo their length.
 */
const DARTS = [2, 3, 4, 5, 6, 0];

function targetLine(page: Page): Locator {
  return screen(page).locator('app-training-controls .info');
}

function score(page: Page): Locator {
  return screen(page).locator('app-training-scoreboard .card.active .score');
}

async function press(page: Page, target: number, key: string): Promise<void> {
  // Without this wait a fast loop could press a key while the previous target is still showing.
  await expect(targetLine(page)).toHaveText(`Hit ${target} with 6 darts`);
  await screen(page).locator('app-hits-keypad').getByRole('button', { name: key, exact: true }).click();
}

async function openCatch40(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Catch 40', exact: true }).click();
  await expect(page).toHaveURL(/\/catch40-game$/);
  await transitionDone(page);
}

/**
 * Returns at once, with an empty list if nothing has arrived. It drops the token, so a test that
 * needs it reads the request log itself.
 */
async function uploads(endpoint: string): Promise<SavedCatch40[]> {
  const requests = await backend.requests();
  return requests.filter((r) => r.method === 'POST' && r.endpoint === endpoint).map((r) => r.body as SavedCatch40);
}

test.beforeEach(() => backend.reset());

test('Catch 40 played offline to its end is queued and sent to its offline endpoint once the browser is online', async ({
  page,
  context,
}) => {
  await page.goto('/lets-play-darts');
  await openCatch40(page);
  await expect(screen(page).locator('app-training-scoreboard .card.active h2')).toHaveText('Player');
  await expect(score(page)).toHaveText('0');
  const undo = screen(page).getByRole('button', { name: 'Undo turn' });
  await expect(undo).toBeDisabled();

  // A first entry taken back: target 61 and 0 points again, nothing left to undo.
  await press(page, 61, '2 darts');
  await expect(score(page)).toHaveText('3');
  await undo.click();
  await expect(targetLine(page)).toHaveText('Hit 61 with 6 darts');
  await expect(score(page)).toHaveText('0');
  await expect(undo).toBeDisabled();

  await goOffline(context, page, true);
  // Forty targets over six keys: target 61 takes '2 darts', 66 takes 'Miss', 67 starts again with
  // '2 darts', and 100 is turn 39, where 39 % 6 = 3 gives '5 darts'.
  for (let target = 61; target <= 100; target++) await press(page, target, KEYS[(target - 61) % KEYS.length]);

  const end = page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
  await expect(end.getByRole('button', { name: 'Play again' })).toBeVisible();
  // Six rounds of 8 points, then 3 + 2 + 1 + 1.
  await expect(score(page)).toHaveText('55');
  // Checked while still offline: the game has ended, yet nothing may have been sent.
  expect((await backend.requests()).filter((r) => r.endpoint.startsWith('games/catch40'))).toHaveLength(0);

  await goOffline(context, page, false);
  await expect.poll(async () => (await uploads('games/catch40/save/offline')).length, { timeout: 15_000 }).toBe(1);
  const [saved] = await uploads('games/catch40/save/offline');
  expect(saved.game).toMatchObject({
    type: 'catch-40',
    isActive: true,
    startedBy: null,
    wonBy: [],
    players: { min: 1, max: 2, currentAmount: 1 },
  });
  expect(saved.game).not.toHaveProperty('options');
  expect(saved.game['duration']).toMatchObject({ ended: expect.any(String) });
  const [player] = saved.players;
  expect(player).toMatchObject({ name: 'Player', type: 'guest', dartSet: { id: null, name: null, value: 0 } });
  expect(player.game).toMatchObject({ score: 55, checkout: 100, gameOver: true, hit: 0 });
  // One entry per target in playing order. The entry taken back at 61 must leave no trace, or
  // there would be 41.
  expect(player.game.checkouts).toEqual(
    Array.from({ length: 40 }, (_, at) => ({ checkout: 61 + at, hit: DARTS[at % DARTS.length] })),
  );
  // The queued game goes to the offline endpoint alone; a copy here would mean it was sent twice.
  expect(await uploads('games/catch40/save')).toHaveLength(0);

  await end.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('signed in, Catch 40 is played as the user, uploaded with his token, and Play again starts over at 61', async ({
  page,
}) => {
  // Stored before the page opens, so the app finds the account when it starts. The header is then
  // awaited, so that the game is created for anna and not for a guest.
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
  });
  await page.goto('/lets-play-darts');
  await expect(headerName(page)).toHaveText('anna');
  await openCatch40(page);
  await expect(screen(page).locator('app-training-scoreboard .card.active h2')).toHaveText('anna');
  // Forty targets at 3 points each make 120, the highest score these keys reach.
  for (let target = 61; target <= 100; target++) await press(page, target, '2 darts');
  await expect(score(page)).toHaveText('120');

  const end = page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
  await expect.poll(async () => (await uploads('games/catch40/save')).length, { timeout: 15_000 }).toBe(1);
  const [request] = (await backend.requests()).filter((r) => r.endpoint === 'games/catch40/save');
  expect(request.token).toBe('token-anna');
  const [saved] = await uploads('games/catch40/save');
  expect(saved.players[0]).toMatchObject({ name: 'anna', type: 'me', game: { score: 120, gameOver: true } });
  // Kept to show below that the replay is saved as a game of its own, not as the first one again.
  const firstGame = saved.game['uuid'];

  await end.getByRole('button', { name: 'Play again' }).click();
  const starter = page.locator('ion-alert').filter({ hasText: 'Select starting player' });
  await starter.getByRole('radio', { name: 'anna' }).click();
  await starter.getByRole('button', { name: 'Ok' }).click();
  await expect(targetLine(page)).toHaveText('Hit 61 with 6 darts');
  await expect(score(page)).toHaveText('0');
  await expect(screen(page).getByRole('button', { name: 'Undo turn' })).toBeDisabled();

  // A miss at 61 and then 39 targets at 1 point each give 39, so any points left over from the
  // first game would show in the total.
  await press(page, 61, 'Miss');
  for (let target = 62; target <= 100; target++) await press(page, target, '6 darts');
  // The log still holds the first game, so the replay is there once the count reaches 2.
  await expect.poll(async () => (await uploads('games/catch40/save')).length, { timeout: 15_000 }).toBe(2);
  const replay = (await uploads('games/catch40/save'))[1];
  expect(replay.game).toMatchObject({ startedBy: 0, isActive: true });
  expect(replay.game['uuid']).not.toBe(firstGame);
  expect(replay.players[0].game.score).toBe(39);
});
