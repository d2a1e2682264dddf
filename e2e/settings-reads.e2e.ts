// The settings screen writes only what it has read, and shows what it will send.
import { Page, expect, test } from '@playwright/test';
import { chooseOption } from './account-helpers';
import { backend } from './backend';
import { screen, seedStorage, transitionDone } from './shell-helpers';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

/**
 * The account has to be in storage before the page opens, as the app is to start already signed in
 * as anna.
 */
async function openSettings(page: Page): Promise<void> {
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
  });
  await page.goto('/profile-settings');
  await transitionDone(page);
}

/**
 * Returns the bodies of the sent profile updates in order. Comparing the whole list also proves
 * how many were sent, so a second or an early update fails the test.
 */
async function profileUpdates(): Promise<unknown[]> {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.endpoint === 'profile').map((r) => r.body);
}

/**
 * Filters on visibility before taking the first match, so a hidden button of the same name is not
 * clicked.
 */
const segment = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

test('a failed settings read offers no Update; once read, Update keeps what the server holds', async ({ page }) => {
  // The fault is set before the screen opens, so that its first settings read already meets the
  // error.
  await backend.fault({ endpoint: 'profile/settings', method: 'GET', mode: 'fail', status: 500 });
  await openSettings(page);
  const failure = screen(page).getByRole('alert');
  await expect(failure).toContainText('The settings could not be loaded.');
  // The alert above has to show first: a count of 0 would also pass on a screen that is still
  // loading.
  await expect(screen(page).getByRole('button', { name: 'Update' })).toHaveCount(0);
  await segment(page, 'Privacy');
  await expect(failure).toContainText('The settings could not be loaded.');
  await expect(screen(page).getByRole('button', { name: 'Update' })).toHaveCount(0);

  // The fault must go before the retry, or the second read would fail like the first.
  await backend.clearFaults();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await segment(page, 'Profile');
  await expect(screen(page).getByLabel('Username')).toHaveValue('anna');
  await screen(page).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile has been updated')).toBeVisible();
  // anna's score announcer is on at the server: the update keeps it on.
  expect(await profileUpdates()).toEqual([
    expect.objectContaining({ username: 'anna', firstname: 'Anna', score_announcer: true }),
  ]);
});

test('the reset-date button shows the confirmed day, and "Select date" again after Cancel', async ({ page }) => {
  await openSettings(page);
  const button = screen(page).locator('.settings__reset-date');
  await expect(button).toHaveText('Select date');

  await button.click();
  const sheet = page.locator('ion-modal app-reset-date-sheet');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(button).toHaveText(/^\s*\d{4}-\d{2}-\d{2}\s*$/);
  // The test confirms whatever day the sheet offers and reads it back from the button, so it
  // depends on no fixed date. The same text must then arrive as profile_reset.
  const day = (await button.textContent())?.trim();
  await screen(page).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile has been updated')).toBeVisible();
  expect(await profileUpdates()).toEqual([expect.objectContaining({ profile_reset: day })]);

  // The button holds a confirmed day at this point, so this checks that Cancel clears an earlier
  // choice and does not merely leave an empty one empty.
  await button.click();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(button).toHaveText('Select date');
});

test('a demo account shows its privacy levels and can update them', async ({ page }) => {
  await openSettings(page);
  await segment(page, 'Privacy');
  const form = screen(page).locator('form');
  // The values are compared as strings: toHaveJSProperty would not accept the number 1 for '1'.
  await expect(form.locator('ion-select').first()).toHaveJSProperty('value', '1');
  await expect(form.locator('ion-select').nth(1)).toHaveJSProperty('value', '2');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Privacy has been updated')).toBeVisible();
});

test('a dart set without a weight shows no "NaN"; a weight with a decimal comma is kept whole', async ({ page }) => {
  const fixture = await backend.state<{ users: { id: number; dart_sets: Record<string, unknown>[] }[] }>();
  const anna = fixture.users.find((u) => u.id === 1);
  // Leaves the weight key out altogether instead of setting it to null or 0, so the screen meets a
  // set that has no such field. The other fields stay as the backend had them.
  const withoutWeight = Object.fromEntries(Object.entries(anna?.dart_sets[0] ?? {}).filter(([k]) => k !== 'weight'));
  // Seeding comes before the settings screen opens, so its first read gets the changed set. Only
  // anna's record differs, and her second dart set stays in place.
  await backend.seed({
    users: fixture.users.map((u) => (u.id === 1 ? { ...u, dart_sets: [withoutWeight, u.dart_sets[1]] } : u)),
  });
  await openSettings(page);
  await segment(page, 'Dart sets');
  const list = screen(page).locator('app-dart-sets');
  // Waiting for a known set first gives the next check its worth, since an empty list would
  // contain no "NaN" either.
  await expect(list.locator('ion-item').filter({ hasText: 'Brass 20g' })).toBeVisible();
  await expect(list).not.toContainText('NaN');

  await list.getByRole('button', { name: 'Add dart set' }).click();
  const dialog = page.locator('ion-modal app-add-equipment');
  await chooseOption(page, dialog, 'Select brand', 'Oakridge');
  await dialog.getByLabel('Model darts').fill('Falcon');
  await dialog.getByLabel('Weight').fill('22,5');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Dart set added')).toBeVisible();
  // The list rounds what it shows: 22.5 appears as 23. The stored weight is therefore read from
  // the backend below, where it must still be 22.5 and neither 22 nor 23.
  await expect(list.locator('ion-item').filter({ hasText: 'Falcon' })).toContainText('23 g.');
  const state = await backend.state<{ users: { id: number; dart_sets: { name: string; weight: number }[] }[] }>();
  expect(state.users.find((u) => u.id === 1)?.dart_sets.find((s) => s.name.includes('Falcon'))?.weight).toBe(22.5);
});
