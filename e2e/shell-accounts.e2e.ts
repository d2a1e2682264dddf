/*
 * Follows accounts through login, switching, reload and logout, checking three places that must
 * agree: what the header and dashboard show, the account list kept in browser storage, and the
 * requests the backend recorded. Each test starts with a reset backend. Tests that need a
 * signed-in user either log in through the form, which yields a token from the server, or seed the
 * stored list with a known token.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { ANNA, BEN, headerName, login, openPopover, screen, seedStorage, storedAccounts } from './shell-helpers';

test.beforeEach(() => backend.reset());

test('a user logs in from the popover and lands on home with the dashboard figures', async ({ page }) => {
  await page.goto('/home');
  await expect(headerName(page)).toHaveText('Guest');
  const popover = await openPopover(page);
  await popover.getByText('Login', { exact: true }).click();
  await login(page, ANNA);

  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('anna');
  const home = screen(page);
  await expect(home.locator('[data-card="darts-thrown"]')).toContainText('1,001');
  await expect(home.locator('[data-card="x01-averages"]')).toContainText('Overall: 45.00');
  await expect(home.locator('[data-card="x01"]')).toContainText('62.50%');
  await expect(home.locator('[data-card="x01-highest-average"]')).toContainText('101.333');
  await expect(home.locator('[data-card="priestleyTrebles"]')).toContainText('1,250');

  // The request carried the typed fields and the browser's device block; the syncs ran in order.
  const requests = await backend.requests();
  const sent = requests.find((r) => r.endpoint === 'login')?.body as Record<string, unknown>;
  expect(sent).toMatchObject({ email: ANNA.email, password: ANNA.password });
  // The exact key list also fails when a further field is sent, which the looser match above would
  // let through.
  expect(Object.keys(sent)).toEqual(['email', 'password', 'device']);
  expect(sent['device']).toMatchObject({ isNative: false, label: 'web' });
  // Cuts off everything up to and including the login request, so that reads made as a guest do
  // not disturb the order checked next.
  const after = requests.slice(requests.findIndex((r) => r.endpoint === 'login') + 1).map((r) => r.endpoint);
  // The first three syncs must follow one another in this order; the friends request may come
  // anywhere after the login.
  expect(after.slice(0, 3)).toEqual(['profile', 'profile/settings', 'dart-sets']);
  expect(after).toContain('friends');
  expect(await storedAccounts(page)).toEqual([expect.objectContaining({ active: true, userId: 1, username: 'anna' })]);
});

test('a wrong password shows the server message and the screen stays', async ({ page }) => {
  await page.goto('/login');
  await login(page, { email: ANNA.email, password: 'wrong-password' });
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The typed address survives the refusal, so the user only has to enter the password again.
  await expect(screen(page).getByLabel('Email')).toHaveValue(ANNA.email);
  // A refused login must leave no half-made account behind in storage.
  expect(await storedAccounts(page)).toEqual([]);
});

test('the login button shows a spinner while the request is under way and stays enabled', async ({ page }) => {
  // The answer is held back for 1.5 seconds, once, which leaves time to see the spinner; without
  // the delay the screen could change before the check.
  await backend.fault({ endpoint: 'login', mode: 'delay', ms: 1500, times: 1 });
  await page.goto('/login');
  await login(page, ANNA);
  const button = screen(page).locator('.login__submit');
  await expect(button.locator('ion-spinner')).toBeVisible();
  await expect(button).toBeEnabled();
  await expect(page).toHaveURL(/\/home$/);
});

test('a second account logs in, the popover switches back and forth, logout activates the first', async ({ page }) => {
  await page.goto('/login');
  await login(page, ANNA);
  await expect(headerName(page)).toHaveText('anna');

  let popover = await openPopover(page);
  await popover.getByText('Login other account').click();
  await login(page, BEN);
  await expect(headerName(page)).toHaveText('ben');
  await expect(screen(page).locator('[data-card="darts-thrown"]')).toContainText('250');
  // The new login keeps anna's entry and only moves the active mark, so the list stays in login
  // order with a single active account.
  expect((await storedAccounts(page)).map((a) => [a.username, a.active])).toEqual([
    ['anna', false],
    ['ben', true],
  ]);

  // Switch back to anna: the header, the dashboard and the next requests follow.
  popover = await openPopover(page);
  await popover.locator('.popover-username').click();
  await popover.locator('.account-list').getByRole('button', { name: 'anna' }).click();
  await expect(page.getByText('Switched account')).toBeVisible();
  // The popover must be gone before the header and dashboard are checked, and before the test
  // opens it again further down.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(headerName(page)).toHaveText('anna');
  await expect(screen(page).locator('[data-card="darts-thrown"]')).toContainText('1,001');
  // The server issued this token at login, so the test reads it from storage rather than expecting
  // a fixed value.
  const annaToken = (await storedAccounts(page)).find((a) => a.userId === 1)?.token;
  const requests = await backend.requests();
  const lastDashboard = requests.filter((r) => r.endpoint === 'statistics/dashboard').at(-1);
  // The last dashboard request has to carry anna's token. Showing her name while still asking with
  // ben's token would fetch his figures.
  expect(lastDashboard?.token).toBe(annaToken);
  expect(requests.filter((r) => r.endpoint === 'profile').at(-1)?.token).toBe(annaToken);

  // Tapping the active account's own name changes nothing.
  popover = await openPopover(page);
  await popover.locator('.popover-username').click();
  // Counted after the account list is open, so that only requests caused by the tap itself would
  // change the number.
  const before = (await backend.requests()).length;
  await popover.locator('.account-list').getByRole('button', { name: 'anna' }).click();
  // The popover stays open here, unlike after a real switch, and the logout below uses it as it
  // stands.
  await expect(page.locator('ion-popover')).toHaveCount(1);
  expect((await backend.requests()).length).toBe(before);

  // Logout of the active account (anna) makes ben, the first remaining, active.
  await popover.getByText('Logout').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('ben');
  // Only anna's entry is removed; ben's remains and takes over the active mark without a new
  // login.
  expect((await storedAccounts(page)).map((a) => [a.username, a.active])).toEqual([['ben', true]]);

  // Logout of the last one leaves a guest, with the seven account items of the menu disabled.
  popover = await openPopover(page);
  await popover.getByText('Logout').click();
  await expect(headerName(page)).toHaveText('Guest');
  const menu = page.locator('app-side-menu ion-item');
  await expect(menu).toHaveCount(10);
  // Seven of the ten entries need an account, so a guest can still use three.
  await expect(page.locator('app-side-menu ion-item.item-disabled')).toHaveCount(7);
  // With the last account gone the key itself is removed, not left behind holding an empty list.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tokens_v4'))).toBeNull();
});

test('a signed-in user who reloads stays signed in, with the popover items enabled', async ({ page }) => {
  // Seeding the stored list stands for an earlier login, so the page starts with an account and no
  // login request is needed.
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 3, username: 'cleo', token: 'token-cleo' }]),
  });
  await page.goto('/home');
  await expect(headerName(page)).toHaveText('cleo');
  const popover = await openPopover(page);
  await expect(popover.locator('ion-item.item-disabled')).toHaveCount(0);
  await expect(popover.locator('.popover-username')).toHaveText('cleo');
  // cleo has not confirmed her e-mail address yet.
  await popover.getByRole('button', { name: 'Please verify email' }).click();
  await expect(page.getByText('Please check your email with instruction')).toBeVisible();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The request must carry the seeded token, which shows that the app signs its requests with the
  // account it restored from storage.
  expect((await backend.requests()).find((r) => r.endpoint === 'profile/resend-activation')?.token).toBe('token-cleo');
});

test('logging in from the roster editor of a create screen returns to that screen', async ({ page }) => {
  await page.goto('/x01-create');
  await screen(page).locator('app-players').getByRole('button', { name: 'Login' }).click();
  await login(page, ANNA);
  // The other logins end on home; this one has to go back to the screen it was started from, so
  // that the user can carry on setting up the match.
  await expect(page).toHaveURL(/\/x01-create$/);
});
