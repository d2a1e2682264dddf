/*
 * Checks that a success status is not enough for a login: without a token the app stays on the
 * login page as Guest, with no account stored.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { ANNA, headerName, login, screen, storedAccounts } from './shell-helpers';

test.beforeEach(() => backend.reset());

test('a login answered with success but no token shows the failure and signs nobody in', async ({ page }) => {
  // Status 200 gets past a plain status check, so the missing token has to decide.
  await backend.fault({ endpoint: 'login', method: 'POST', mode: 'fail', status: 200, message: 'OK' });
  await page.goto('/login');
  await login(page, ANNA);
  await expect(page.locator('ion-toast')).toContainText('The server sent an answer that could not be read.');
  await expect(screen(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(headerName(page)).toHaveText('Guest');
  expect(await storedAccounts(page)).toEqual([]);
});
