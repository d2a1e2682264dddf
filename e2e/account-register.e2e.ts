/*
 * Walks a visitor through registration, the clearing of the form and the request for a password
 * reset link. The forms are filled as a user would, and the backend's request log then shows what
 * was really sent. In the first test a refused attempt comes before the accepted one, and the new
 * account is finally used to log in.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, login, screen, storedAccounts, transitionDone } from './shell-helpers';

/**
 * The password has 12 characters and so meets the minimum of 8 that the backend demands.
 */
const DORA = { email: 'dora@quorvane.test', password: 'dora-darts-4' };

test.beforeEach(() => backend.reset());

test('a visitor registers, gets the success view, and then logs in with the new account', async ({ page }) => {
  await page.goto('/register');
  const form = screen(page);
  await form.getByLabel('Email').fill(DORA.email);
  // Seven characters are marked invalid but sent all the same: the backend decides.
  await form.getByLabel('Password').fill('short12');
  await form.getByLabel('Nickname').fill('dora');
  await form.getByLabel('Firstname').fill('Dora');
  await form.getByLabel('Lastname').fill('Double');
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('The password must be at least 8 characters.')).toBeVisible();
  // A refusal leaves the form filled, which is why just the password is typed again below.
  await expect(form.getByLabel('Nickname')).toHaveValue('dora');

  await form.getByLabel('Password').fill(DORA.password);
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(
    page.getByText('Registration successful, please check your email to activate your account.'),
  ).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Registration Successful!' })).toBeVisible();
  await expect(form.getByText('The activation link is valid for a period of time.')).toBeVisible();
  // Registering does not sign the visitor in: no account is stored until the login further down.
  expect(await storedAccounts(page)).toEqual([]);

  // Two registrations were sent, the refused one and the accepted one; `at(-1)` picks the latter.
  const sent = (await backend.requests()).filter((r) => r.endpoint === 'register').at(-1)?.body as Record<
    string,
    unknown
  >;
  // Comparing the keys as a list fixes both the set of fields and their order, so an added field
  // fails the test.
  expect(Object.keys(sent)).toEqual(['email', 'password', 'username', 'firstname', 'lastname', 'newsletter', 'device']);
  // The switch was never touched, so `true` is the form's default. `toMatchObject` ignores the
  // fields not named here.
  expect(sent).toMatchObject({ email: DORA.email, username: 'dora', firstname: 'Dora', newsletter: true });
  // The browser sends its device identifier, not the word "web", and no isNative.
  const device = sent['device'] as Record<string, unknown>;
  expect(Object.keys(device)).toEqual(['uuid', 'label']);
  expect(device['label']).not.toBe('web');
  expect(typeof device['label']).toBe('string');

  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await login(page, DORA);
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('dora');
  expect(await storedAccounts(page)).toEqual([expect.objectContaining({ active: true, username: 'dora' })]);
});

test('coming back to the registration screen shows an empty form with the newsletter on', async ({ page }) => {
  await page.goto('/register');
  const form = screen(page);
  await form.getByLabel('Nickname').fill('dora');
  // Switched off so that it differs from its default; otherwise the check at the end could not
  // tell a cleared form from a kept one.
  await form.getByRole('switch', { name: 'Newsletter' }).click();
  await expect(form.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();
  // Away and back inside the app: the screen object is kept, its form is cleared on leaving.
  await page.locator('app-side-menu').getByText('About').click();
  await expect(page).toHaveURL(/\/about-quorvane$/);
  await transitionDone(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await transitionDone(page);
  await expect(screen(page).getByLabel('Nickname')).toHaveValue('');
  await expect(screen(page).getByRole('switch', { name: 'Newsletter' })).toBeChecked();
});

test('a password reset link is asked for from the login screen, without a toast', async ({ page }) => {
  await page.goto('/login');
  await screen(page).getByRole('button', { name: 'Forgot password' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await transitionDone(page);
  const form = screen(page);
  await expect(form.getByText('A password reset link will be sent via email.')).toBeVisible();
  await form.getByLabel('E-mail').fill('anna@quorvane.test');
  await form.getByRole('button', { name: 'Send reset link' }).click();
  await expect(form.getByRole('heading', { name: 'Password reset link' })).toBeVisible();
  // This check passes at once if no toast is there yet, so it comes after the heading has shown
  // that the answer was handled.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect((await backend.requests()).find((r) => r.endpoint === 'forgot-password')?.body).toEqual({
    email: 'anna@quorvane.test',
  });
  await form.getByRole('button', { name: 'Back to login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
