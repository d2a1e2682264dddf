/*
 * Checks on whose behalf the app acts while accounts change or the profile is missing. The tests
 * reset the backend, store accounts before the first page load, and then compare what the screen
 * shows with what the backend received. For the dashboard that is the token of its latest request;
 * for a played match it is the uploaded player.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, openPopover, screen, seedStorage } from './shell-helpers';
import { SavedMatch, chooseOption, goOffline, openX01CreateAs, waitForUpload, winLeg } from './x01-helpers';

// Two accounts stored on the device, ben active; anna's dashboard counts 1,001 darts, ben's 250.
const ANNA_AND_BEN = {
  tokens_v4: JSON.stringify([
    { active: false, userId: 1, username: 'anna', token: 'token-anna' },
    { active: true, userId: 2, username: 'ben', token: 'token-ben' },
  ]),
};

const dartsThrown = (page: Page) => screen(page).locator('[data-card="darts-thrown"] .dashboard__value');

/**
 * Gives `undefined` when the dashboard was never requested.
 */
async function lastDashboardToken(): Promise<string | null | undefined> {
  return (await backend.requests()).filter((r) => r.endpoint === 'statistics/dashboard').at(-1)?.token;
}

test.beforeEach(() => backend.reset());

test('logging out on the dashboard shows the figures of the account now active', async ({ page }) => {
  await seedStorage(page, ANNA_AND_BEN);
  await page.goto('/home');
  await expect(headerName(page)).toHaveText('ben');
  await expect(dartsThrown(page)).toHaveText('250');

  const popover = await openPopover(page);
  await popover.getByText('Logout').click();
  await expect(headerName(page)).toHaveText('anna');
  await expect(dartsThrown(page)).toHaveText('1,001');
  // The screen shows anna's figures; the token proves that they were also requested in her name.
  expect(await lastDashboardToken()).toBe('token-anna');
});

test('switching accounts offline shows none of the previous figures, and says why none are new', async ({
  page,
  context,
}) => {
  await seedStorage(page, ANNA_AND_BEN);
  await page.goto('/home');
  await expect(dartsThrown(page)).toHaveText('250');
  // The header loads its account popover once the browser is idle; then the connection goes.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  // Requests still running when the connection goes would fail and disturb the test.
  await page.waitForLoadState('networkidle');

  await goOffline(context, page, true);
  const popover = await openPopover(page);
  await popover.locator('.popover-username').click();
  await popover.locator('.account-list').getByRole('button', { name: 'anna' }).click();
  await expect(headerName(page)).toHaveText('anna');
  // The account popover stays open over the screen, which is hidden from roles meanwhile.
  await expect(screen(page).locator('app-load-state')).toContainText('Your figures could not be loaded.');
  // The old figure has to be gone from the page, since ben's 250 under anna's name would mislead.
  await expect(dartsThrown(page)).toHaveCount(0);
  // The offline request never reached the backend, so its latest one is still ben's.
  expect(await lastDashboardToken()).toBe('token-ben');
});

test('before the profile has arrived, the signed-in player plays and is uploaded as the stored account', async ({
  page,
}) => {
  // With the profile refused, the name and user id can come only from the stored account.
  await backend.fault({ endpoint: 'profile', method: 'GET', mode: 'fail', status: 500, message: 'Server down' });
  await openX01CreateAs(page, { userId: 1, username: 'anna', token: 'token-anna' });
  await expect(screen(page).locator('app-players').getByText('anna')).toBeVisible();
  await chooseOption(page, 'Starting score', '301');
  // With a single leg, the one won below ends the match, which triggers the upload.
  await chooseOption(page, 'Legs', '1 leg');
  await screen(page).getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
  await winLeg(page);

  const [match] = await waitForUpload('games/x01/save', 1);
  // The cast adds two fields of the upload that `SavedMatch` does not declare for its players.
  const players = match.players as (SavedMatch['players'][number] & { userId: number | null; type: string })[];
  expect(players.map(({ userId, type, name }) => ({ userId, type, name }))).toEqual([
    { userId: 1, type: 'me', name: 'anna' },
  ]);
});
