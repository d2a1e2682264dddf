/*
 * Adds a second account to a device that has one and lets one of the reads after the login fail.
 * The login itself must stand: anna becomes the active account, the message names the failed part,
 * and the reads still to come are left out. Each test places the fault after ben's own start-up
 * reads, so these do not hit it.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { ANNA, headerName, login, openPopover, screen, seedStorage, storedAccounts } from './shell-helpers';

// ben is signed in on the device; anna logs in as a second account while one of her syncs fails.
const BEN_SIGNED_IN = {
  tokens_v4: JSON.stringify([{ active: true, userId: 2, username: 'ben', token: 'token-ben' }]),
};

test.beforeEach(() => backend.reset());

for (const { endpoint, what } of [
  { endpoint: 'profile', what: 'the profile' },
  { endpoint: 'profile/settings', what: 'the settings' },
  { endpoint: 'dart-sets', what: 'the dart sets' },
]) {
  test(`a login whose ${endpoint} sync fails says so and leaves the app signed in as the new account`, async ({
    page,
  }) => {
    await seedStorage(page, BEN_SIGNED_IN);
    await page.goto('/home');
    await expect(headerName(page)).toHaveText('ben');
    await expect(screen(page).locator('[data-card="darts-thrown"] .dashboard__value')).toHaveText('250');
    await expect.poll(async () => (await backend.requests()).map((r) => r.endpoint)).toContain('friends');

    await backend.fault({ endpoint, method: 'GET', mode: 'fail', status: 500, message: 'Server down' });
    const popover = await openPopover(page);
    await popover.getByText('Login other account').click();
    // Marks where anna's requests begin, so ben's earlier ones are not counted below.
    const before = (await backend.requests()).length;
    await login(page, ANNA);

    await expect(page.getByText(`Signed in as anna, but ${what} could not be loaded. Server down`)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(headerName(page)).toHaveText('anna');
    // Nothing of ben's is shown for anna: the dashboard reads hers.
    await expect(screen(page).locator('[data-card="darts-thrown"] .dashboard__value')).toHaveText('1,001');
    expect((await storedAccounts(page)).map((a) => [a.username, a.active])).toEqual([
      ['ben', false],
      ['anna', true],
    ]);
    // The syncs after the failed one were not sent.
    const after = (await backend.requests()).slice(before).map((r) => r.endpoint);
    const inTurn = ['profile', 'profile/settings', 'dart-sets'];
    // The reads run one at a time in the order of `inTurn`. For `profile/settings` the index is 1
    // and `slice(0, 2)` leaves `profile` and `profile/settings`; `friends` must be absent in each
    // case.
    expect(after.filter((e) => [...inTurn, 'friends'].includes(e))).toEqual(
      inTurn.slice(0, inTurn.indexOf(endpoint) + 1),
    );
  });
}
