/*
 * Plays X01 matches whose upload hangs or fails and follows the result from the device's queue to
 * the server. Faults are set before the match is won, because the app posts it then. The live save
 * and the later replay use different endpoints, so the request log tells them apart. The tests
 * check that log together with the game files left in the browser's IndexedDB and, for the logout
 * case, the games the backend saved.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { ANNA, headerName, login, openPopover, screen, seedStorage, storedAccounts } from './shell-helpers';
import {
  createMatchAgainstBot,
  goOffline,
  signInAnnaWithQuickBots,
  uploads,
  waitForUpload,
  winLeg,
} from './x01-helpers';

test.beforeEach(() => backend.reset());

/** The game files queued on the device; on the web the app's data folder lives in IndexedDB. */
function queuedGameFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version number takes an existing database at its current version, so
        // this look inside triggers no upgrade.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            // An open connection could block a later upgrade or deletion of the database, so it is
            // closed once the keys are read.
            open.result.close();
            // Keys are file paths; one ending in "/offline_games/game_17.json" is kept, while
            // folders and other files are dropped.
            resolve((keys.result as string[]).filter((key) => /\/offline_games\/game_\d+\.json$/.test(key)));
          };
        };
      }),
  );
}

test('a match whose upload got no answer when the page was closed is sent once at the next start', async ({
  page,
  context,
}) => {
  await backend.fault({ endpoint: 'games/x01/save', method: 'POST', mode: 'silent' });
  await signInAnnaWithQuickBots(page);
  await createMatchAgainstBot(page);
  await winLeg(page);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  // The request is logged although it gets no answer, so the page can be closed while the save is
  // still pending.
  const [live] = await waitForUpload('games/x01/save', 1);
  await page.close();

  // A page of the same context shares its IndexedDB and localStorage, so the queued file and
  // anna's account are still there.
  const next = await context.newPage();
  await next.goto('/home');
  const [replayed] = await waitForUpload('games/x01/save/offline', 1);
  expect(replayed.game.uuid).toBe(live.game.uuid);
  // Once its file is gone, nothing can post the game again.
  await expect.poll(() => queuedGameFiles(next)).toEqual([]);
  expect(uploads(await backend.requests(), 'games/x01/save/offline')).toHaveLength(1);
});

test('a match of an account that logged out stays queued until that account signs in again', async ({
  page,
  context,
}) => {
  // Seeded first, so the quick-bot sign-in keeps this list of two accounts.
  await seedStorage(page, {
    tokens_v4: JSON.stringify([
      { active: true, userId: 1, username: 'anna', token: 'token-anna' },
      { active: false, userId: 2, username: 'ben', token: 'token-ben' },
    ]),
  });
  await signInAnnaWithQuickBots(page);
  // The server fails every save until anna has logged out, so her match stays queued.
  for (const endpoint of ['games/x01/save', 'games/x01/save/offline'])
    await backend.fault({ endpoint, method: 'POST', mode: 'fail', status: 503 });
  await createMatchAgainstBot(page);
  await winLeg(page);
  await winLeg(page);
  const shot = page.locator('app-game-shot-match-modal');
  await expect(shot.locator('.winner')).toHaveText('anna');
  const [match] = await waitForUpload('games/x01/save', 1);

  await shot.getByRole('button', { name: 'Game statistics' }).click();
  await expect(page).toHaveURL(/\/x01-game-shot$/);
  await screen(page).getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await (await openPopover(page)).getByText('Logout').click();
  await expect(headerName(page)).toHaveText('ben');
  // The network coming back starts a replay pass while only ben is signed in.
  await goOffline(context, page, true);
  await goOffline(context, page, false);
  await backend.clearFaults();
  // The file outlasting that pass shows that ben's session neither sent nor discarded anna's
  // match.
  expect(await queuedGameFiles(page)).toHaveLength(1);

  await (await openPopover(page)).getByText('Login other account').click();
  await login(page, ANNA);
  await expect(headerName(page)).toHaveText('anna');
  await expect.poll(() => queuedGameFiles(page)).toEqual([]);

  const { savedGames } = await backend.state<{ savedGames: { uuid: string; userId: number }[] }>();
  // The exact list proves two things: the match was saved once, and under anna's user id.
  expect(savedGames).toEqual([expect.objectContaining({ uuid: match.game.uuid, userId: 1 })]);
  const requests = await backend.requests();
  // Read from storage, since signing in again may have given her a different token from the seeded
  // one.
  const annaToken = (await storedAccounts(page)).find((account) => account.userId === 1)?.token;
  const replays = requests.filter((r) => r.endpoint === 'games/x01/save/offline');
  expect(replays.map((r) => r.token)).not.toContain('token-ben');
  // Replays from before the logout may also be in the log, so only those that come after the login
  // request are kept, by their position in it.
  const afterLogin = replays.filter((r) => requests.indexOf(r) > requests.findIndex((l) => l.endpoint === 'login'));
  expect(afterLogin.map((r) => r.token)).toEqual([annaToken]);
});
