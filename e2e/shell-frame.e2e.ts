/*
 * Drives the app's frame in the browser: header, side menu, language dialog, offline badge, user
 * popover and back button, for a guest and for anna. The tests start from a reset backend and,
 * where needed, set the viewport and fill the device store before the first `goto`, because both
 * have to be in place when the app starts. Page checks go through `screen` where several stacked
 * screens could match, while claims that nothing was sent are settled by the request log of
 * `backend`.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, screen, seedStorage } from './shell-helpers';

/**
 * The account list is a JSON string inside the record, since `seedStorage` writes values into the
 * store as plain text.
 */
const ANNA_SIGNED_IN = {
  tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
};

/**
 * Order and number count: `toHaveText` with an array wants one element per entry in this order,
 * and the menu test cuts a slice out by position. An entry added or moved here shifts that slice.
 */
const MENU = [
  'Dashboard',
  "Let's play darts",
  'Your profile',
  'Friends',
  'Teams',
  'Statistics',
  'Games history',
  'Achievements',
  'Settings',
  'About',
];

// Handing back the result of `reset` lets Playwright wait for it. The test that counts exactly one
// dashboard request relies on a log without entries from earlier tests.
test.beforeEach(() => backend.reset());

test('signed out, home greets a guest, offers login and sends no dashboard request', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const home = screen(page);
  await expect(home.locator('.home__greeting')).toContainText('Hello,');
  await expect(home.locator('.home__greeting-name')).toHaveText('Guest');
  await expect(home.getByRole('button', { name: 'Register free' })).toBeVisible();
  await expect(home.locator('.home__intro')).toBeVisible();
  // Without `exact` a name matches as a part and in any case, so 'History' would also take a
  // button called 'Games history'.
  for (const name of ['Friends', 'History', 'Statistics'])
    await expect(home.getByRole('button', { name, exact: true })).toBeDisabled();
  await expect(home.locator('.dashboard')).toHaveCount(0);
  await home.getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  // Read after moving on to another screen, so home has had its time to ask for the dashboard.
  expect((await backend.requests()).map((r) => r.endpoint)).not.toContain('statistics/dashboard');
});

test('an unknown address leads to home', async ({ page }) => {
  await page.goto('/no-such-screen');
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('Guest');
});

test('the side menu lists its ten items, disables the account ones when signed out and marks the active one', async ({
  page,
}) => {
  await page.goto('/home');
  const items = page.locator('app-side-menu ion-item');
  await expect(items).toHaveText(MENU);
  // `slice(2, 9)` takes indexes 2 to 8, 'Your profile' up to 'Settings'. The array must match all
  // disabled items, so 'Dashboard', "Let's play darts" and 'About' have to be enabled.
  await expect(page.locator('app-side-menu ion-item.item-disabled')).toHaveText(MENU.slice(2, 9));
  await expect(page.locator('app-side-menu .menu-active-link')).toHaveText(['Dashboard']);
  await items.filter({ hasText: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await expect(page.locator('app-side-menu .menu-active-link')).toHaveText(["Let's play darts"]);
  await items.filter({ hasText: 'Dashboard' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('signed in, every menu item is enabled', async ({ page }) => {
  await seedStorage(page, ANNA_SIGNED_IN);
  await page.goto('/home');
  // The name is awaited first: a count of zero disabled items would also hold while the menu is
  // not there yet.
  await expect(headerName(page)).toHaveText('anna');
  await expect(page.locator('app-side-menu ion-item.item-disabled')).toHaveCount(0);
});

test('on a narrow screen the menu slides in from the header and closes when an item is tapped', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/home');
  const menu = page.locator('app-side-menu ion-menu');
  await expect(menu).not.toBeVisible();
  await screen(page).locator('.menu-button').click();
  await expect(menu).toBeVisible();
  await menu.locator('ion-item').filter({ hasText: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await expect(menu).not.toBeVisible();
});

test('choosing a language switches the texts at once and survives a reload', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('#present-language-selector').last()).toHaveText('EN');
  await screen(page).locator('#present-language-selector').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Language')).toBeVisible();
  await expect(alert.getByRole('radio')).toHaveCount(10);
  await alert.getByRole('radio', { name: 'Deutsch (German)' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-side-menu ion-item').first()).toHaveText('Übersicht');
  await expect(screen(page).locator('#present-language-selector')).toHaveText('DE');
  // Fixed English texts stay.
  await expect(screen(page).locator('.header-title')).toHaveText('Passion for darts');
  await expect(headerName(page)).toHaveText('Guest');

  // Nothing was seeded and the selector began at EN, so German after the reload has to come from
  // what the app stored itself.
  await page.reload();
  await expect(page.locator('app-side-menu ion-item').first()).toHaveText('Übersicht');
  await expect(screen(page).locator('#present-language-selector')).toHaveText('DE');
});

test('OK without a choice sets English', async ({ page }) => {
  await seedStorage(page, { currentLanguage: 'pl' });
  await page.goto('/home');
  // Seeing the Polish text first proves that the seeded language was taken up; starting from
  // English, the change made by OK would not show.
  await expect(page.locator('app-side-menu ion-item').first()).toHaveText('Pulpit');
  await screen(page).locator('#present-language-selector').click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-side-menu ion-item').first()).toHaveText('Dashboard');
  // `evaluate` reads once and does not retry, so it comes after the menu has turned English.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentLanguage'))).toBe('en');
});

test('the offline badge follows the network', async ({ page, context }) => {
  await page.goto('/home');
  const badge = screen(page).getByText('offline', { exact: true });
  // Waits for the header, as a badge count of zero would also hold on an empty page.
  await expect(headerName(page)).toHaveText('Guest');
  await expect(badge).toHaveCount(0);
  await context.setOffline(true);
  await expect(badge).toBeVisible();
  await context.setOffline(false);
  await expect(badge).toHaveCount(0);
});

test('signed in but offline, coming back home sends no request and keeps the last figures', async ({
  page,
  context,
}) => {
  await seedStorage(page, ANNA_SIGNED_IN);
  await page.goto('/home');
  // The figures have to be there before the network goes, or there would be nothing to keep and no
  // first request to count.
  await expect(screen(page).locator('[data-card="darts-thrown"]')).toContainText('1,001');
  const menu = page.locator('app-side-menu ion-item');
  await menu.filter({ hasText: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await context.setOffline(true);
  await menu.filter({ hasText: 'Dashboard' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(screen(page).locator('[data-card="darts-thrown"]')).toContainText('1,001');
  await expect(screen(page).locator('.dashboard ion-spinner')).toHaveCount(0);
  // The log can be read while the page is offline: `setOffline` cuts off the browser context, not
  // the test's own process. The one entry expected is that of the first visit.
  const dashboards = (await backend.requests()).filter((r) => r.endpoint === 'statistics/dashboard');
  expect(dashboards).toHaveLength(1);
  await context.setOffline(false);
});

test('the popover opens once however fast the user area is tapped', async ({ page }) => {
  await page.goto('/home');
  const userArea = screen(page).locator('app-header .user-area');
  // A double click gives two clicks in quick succession, the second possibly before the first
  // popover has appeared.
  await userArea.dblclick();
  await expect(page.locator('ion-popover')).toHaveCount(1);
  const popover = page.locator('ion-popover app-profile-popover');
  await expect(popover.locator('ion-item.item-disabled')).toHaveCount(6);
  await expect(popover.getByText('Register (free)')).toBeVisible();
  await expect(popover.locator('.slide-in-out')).toHaveCount(0);
});

test('the back button goes one step back, and to home with nothing to go back to', async ({ page }) => {
  await page.goto('/lets-play-darts');
  await screen(page).locator('app-header .user-area').click();
  await page.locator('ion-popover').getByText('Login', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);

  // `goto` loads the app anew, so its own navigation starts empty although the browser's history
  // still holds the earlier pages. Back must therefore lead to home, not to the play screen.
  await page.goto('/login');
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('on a phone the dashboard scrolls below the header, which stays in place', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await seedStorage(page, ANNA_SIGNED_IN);
  await page.goto('/home');
  const last = screen(page).locator('[data-card="priestleyTrebles"]');
  await expect(last).toContainText('1,250');
  // Guards the premise: if the card were in view without scrolling, the check after the wheel
  // would prove nothing.
  await expect(last).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the scrolling
  // content.
  await screen(page).getByRole('main').hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await expect(screen(page).locator('app-header')).toBeInViewport({ ratio: 1 });
  // `boundingBox` gives null for an element that is not visible; `?.y` is then undefined and the
  // check fails instead of throwing.
  expect((await screen(page).locator('app-header').boundingBox())?.y).toBe(0);
});
