/*
 * Exercises the profile settings: general fields, privacy, dart sets, picture, language and
 * deactivation. Most tests go through `openSettings`, which stores the accounts, opens the screen
 * and waits for the filled form, then switch segment if needed, act, and wait for the visible
 * confirmation. After that they read the backend's log, often through `lastBody`, to compare what
 * was sent. The order matters, since the log is read once and not polled, except where a test says
 * so.
 */
import { Page, expect, test } from '@playwright/test';
import { chooseOption } from './account-helpers';
import { backend } from './backend';
import { ANNA, headerName, login, screen, seedStorage, storedAccounts, transitionDone } from './shell-helpers';

/**
 * The shape in which the app keeps an account on the device; the ids and tokens have to be those
 * the backend knows.
 */
const ANNA_ENTRY = { active: true, userId: 1, username: 'anna', token: 'token-anna' };
/**
 * Inactive, so that Anna stays the signed-in one when both are stored.
 */
const BEN_ENTRY = { active: false, userId: 2, username: 'ben', token: 'token-ben' };

/** A 2×2 red PNG, as a browser's file picker hands it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Anna must be the active account among `accounts`, because the wait at the end looks for her
 * username.
 */
async function openSettings(page: Page, accounts = [ANNA_ENTRY]): Promise<void> {
  // Stored before the first navigation, so that the app finds the accounts when it starts.
  await seedStorage(page, { tokens_v4: JSON.stringify(accounts) });
  await page.goto('/profile-settings');
  await transitionDone(page);
  // The forms are filled once the profile and settings have arrived.
  await expect(screen(page).getByLabel('Username')).toHaveValue('anna');
}

/**
 * Matches the name exactly, so a button whose name merely contains the segment's name is not
 * tapped.
 */
async function segment(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Gives the body of the latest matching request, or `undefined` if there was none. The method has
 * to be told apart because the same endpoint can be both read and written.
 */
async function lastBody(endpoint: string, method = 'POST'): Promise<unknown> {
  return (await backend.requests()).filter((r) => r.endpoint === endpoint && r.method === method).at(-1)?.body;
}

test.beforeEach(() => backend.reset());

test('a signed-out user opening the settings address logs in and lands on home', async ({ page }) => {
  await page.goto('/profile-settings');
  await expect(page).toHaveURL(/\/login$/);
  await login(page, ANNA);
  // The login leads to home, not back to the settings address that was asked for first.
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('anna');
});

test('names, toggles and the throw-time slider go to the backend in one update', async ({ page }) => {
  await openSettings(page);
  const form = screen(page);
  await expect(form.getByRole('switch', { name: 'Score announcer' })).toBeChecked();
  await expect(form.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();
  // In a browser both device toggles are shown but cannot be used.
  await expect(form.getByRole('switch', { name: 'Push notifications' })).toBeDisabled();
  await expect(form.getByRole('switch', { name: 'Keep device awake' })).toBeDisabled();

  await form.getByLabel('Firstname').fill('Annabel');
  await form.getByLabel('Lastname').fill('Archer');
  await form.getByRole('switch', { name: 'Newsletter' }).click();
  const slider = form.getByRole('slider', { name: 'Bot throwing speed in seconds' });
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  // The arrow keys act on the focused element. Each press moves the slider by one second, so two
  // presses take it from 2 to 4.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  await form.getByRole('button', { name: 'Update', exact: true }).click();

  await expect(page.getByText('Profile has been updated')).toBeVisible();
  const sent = (await lastBody('profile')) as Record<string, unknown>;
  // Comparing the entries as a list checks names, values and order together, and fails on any
  // extra field. No reset date was picked, so `profile_reset` goes as `null`.
  expect(Object.entries(sent)).toEqual([
    ['username', 'anna'],
    ['firstname', 'Annabel'],
    ['lastname', 'Archer'],
    ['newsletter', true],
    ['score_announcer', true],
    ['profile_reset', null],
    ['push_notifications', false],
    ['bot_throw_time', 4],
  ]);
  // The update is followed by fresh copies of the profile and the settings.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.endpoint === 'profile/settings').length)
    .toBe(2);
});

test('privacy and a new PIN are sent as texts; the PIN field is masked', async ({ page }) => {
  await openSettings(page);
  await segment(page, 'Privacy');
  const form = screen(page);
  const pin = form.getByLabel('PIN', { exact: true });
  await expect(pin).toHaveAttribute('type', 'password');
  // The stored PIN is filled in, so the field has to be overwritten and not just typed into.
  await expect(pin).toHaveValue('1111');
  await chooseOption(page, form, 'Profile', 'Friends only');
  await chooseOption(page, form, 'Profile details', 'Friends only');
  await pin.fill('4321');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Privacy has been updated')).toBeVisible();
  // "Friends only" is sent as the text "2" for both selects, and the PIN also stays a text.
  expect(await lastBody('profile/privacy')).toEqual({ profile: '2', details: '2', pin: '4321' });
});

test('a dart set is added, made the default and deleted', async ({ page }) => {
  await openSettings(page);
  await segment(page, 'Dart sets');
  const list = screen(page).locator('app-dart-sets');
  // The two sets present at the start are the base for the count after the deletion.
  await expect(list.locator('ion-item')).toHaveCount(2);
  await expect(list.locator('ion-item[aria-current="true"]')).toContainText('Steel 23g');
  await expect(list.getByText('23 g.')).toBeVisible();

  await list.getByRole('button', { name: 'Add dart set' }).click();
  const dialog = page.locator('ion-modal app-add-equipment');
  await expect(dialog).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await chooseOption(page, dialog, 'Select brand', 'Oakridge');
  await dialog.getByLabel('Model darts').fill('Falcon');
  // 11 and 51 are refused as well as text that is no number, while 20.5 below is accepted, so
  // decimals are allowed. Brand and model are filled first, which leaves the weight as the reason
  // for the disabled button.
  for (const weight of ['11', '51', 'abc']) {
    await dialog.getByLabel('Weight').fill(weight);
    await expect(submit).toBeDisabled();
  }
  await dialog.getByLabel('Weight').fill('20.5');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('Dart set added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The brand goes as its id, and the weight as the text that was typed, without rounding.
  expect(await lastBody('dart-sets')).toEqual({ brand_id: 3, description: 'Falcon', weight: '20.5' });
  const falcon = list.locator('ion-item').filter({ hasText: 'Falcon' });
  await expect(falcon).toContainText('Oakridge');
  // The list shows whole grams: 20.5 appears as 21, although 20.5 was sent.
  await expect(falcon).toContainText('21 g.');

  await falcon.getByRole('button', { name: 'Actions for Falcon' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Set as default set' }).click();
  // Until the sheet has gone, further taps on the row buttons are ignored.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // This locator finds the item marked as current, so Falcon has taken that mark over from Steel
  // 23g.
  await expect(list.locator('ion-item[aria-current="true"]')).toContainText('Falcon');

  await falcon.getByRole('button', { name: 'Actions for Falcon' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete dart set' }).click();
  await expect(falcon).toHaveCount(0);
  await expect(list.locator('ion-item')).toHaveCount(2);
  const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE').map((r) => r.endpoint);
  // The new set's id is given by the backend, so the pattern accepts any number. The one-element
  // list also proves that nothing else was deleted.
  expect(deletes).toEqual([expect.stringMatching(/^dart-sets\/\d+$/)]);
});

test('the avatar uploads a picked picture as JPEG and shows it in the header at once', async ({ page }) => {
  await openSettings(page);
  // The wait starts before the click, since the chooser's event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await screen(page).getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Profile picture uploaded')).toBeVisible();
  const { image } = (await lastBody('profile/image')) as { image: string };
  // Re-encoded in the browser: the data address holds a JPEG, as it says.
  expect(image.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  // The header shows the very data address that was uploaded, so the new picture appears without
  // being fetched again.
  await expect(screen(page).locator('app-header .user-avatar img')).toHaveAttribute('src', image);
});

test('a chosen file that is no picture is refused with its reason and nothing is uploaded', async ({ page }) => {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await screen(page).getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('The chosen file is not a picture. Choose a photo or image file.')).toBeVisible();
  // Read after the message has appeared, when the file has already been refused; an earlier look
  // would prove nothing.
  expect((await backend.requests()).filter((r) => r.endpoint === 'profile/image')).toEqual([]);
});

test('choosing Polski switches the texts at once and stores the choice', async ({ page }) => {
  await openSettings(page);
  await chooseOption(page, screen(page), 'Language', 'Polski (Polish)');
  // The update button under its Polish name shows that the texts changed without a reload.
  await expect(screen(page).getByRole('button', { name: 'Aktualizuj', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentLanguage'))).toBe('pl');
  // The language is kept on the device: choosing it sends no profile update.
  expect(await lastBody('profile')).toBeUndefined();
});

test('deactivating with a second account stored signs in as that account on home', async ({ page }) => {
  // Anna is active and ben is the spare account that the app can fall back on.
  await openSettings(page, [BEN_ENTRY, ANNA_ENTRY]);
  await segment(page, 'Privacy');
  await screen(page).getByRole('button', { name: 'Deactivate', exact: true }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText("Click 'oke' to schedule your account for deletion.");
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Account has been scheduled for deletion')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerName(page)).toHaveText('ben');
  // Anna's entry is removed and ben's becomes active; the list holds him alone.
  expect((await storedAccounts(page)).map((a) => [a.username, a.active])).toEqual([['ben', true]]);
  const deactivation = (await backend.requests()).find((r) => r.endpoint === 'profile/deactivate');
  // The request has to carry anna's token: sent with ben's, it would deactivate the account that
  // is meant to stay.
  expect([deactivation?.method, deactivation?.token]).toEqual(['DELETE', 'token-anna']);
});
