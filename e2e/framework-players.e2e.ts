/*
 * Exercises the roster editor in three ways: a guest saved as a favourite and offered again, a
 * very long list of favourites, and a friend who must be unlocked by PIN. Each test checks the
 * page together with what lies behind it, the browser's storage or the requests the backend
 * received. Storage is seeded before the first page load, because the app reads it from there.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, seedStorage } from './shell-helpers';

// The roster editor as it first appears, on the X01 create screen.

test.beforeEach(() => backend.reset());

function roster(page: Page) {
  return screen(page).locator('app-players');
}

/**
 * Capacitor's Preferences plugin keeps its values in `localStorage` on the web, under this prefix
 * and as text. A missing key gives `null` rather than a parse error.
 */
function storedGuests(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.guests') ?? 'null'));
}

async function addGuest(page: Page, name: string, save: boolean): Promise<void> {
  await roster(page).getByRole('button', { name: 'Guest', exact: true }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.getByText('Add guest player')).toBeVisible();
  await picker.getByLabel('Guest name').fill(name);
  // Saving is a choice apart from adding: without this click the guest joins the roster but is not
  // meant to be kept as a favourite.
  if (save) await picker.getByText('Save guest name').click();
  await picker.getByRole('button', { name: 'Add guest', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('a guest added with "Save guest name" is kept as a favourite for the next time', async ({ page }) => {
  await page.goto('/x01-create');
  await expect(roster(page).getByText('Player 1')).toBeVisible();

  await addGuest(page, 'Ann', true);
  await expect(roster(page).getByText('Ann', { exact: true })).toBeVisible();
  expect(await storedGuests(page)).toEqual(['Ann']);

  await roster(page).getByRole('button', { name: 'Guest', exact: true }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.getByText('Ann', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Add Ann' }).click();
  // Adding the favourite puts a second Ann next to the first: equal names are allowed on one
  // roster.
  await expect(roster(page).getByText('Ann', { exact: true })).toHaveCount(2);
});

test('of ten thousand stored favourite guests the picker opens at once with the 50 saved last', async ({ page }) => {
  // The order matters: the highest number is the guest saved last.
  const names = Array.from({ length: 10_000 }, (_, n) => `Guest ${n}`);
  await seedStorage(page, { guests: JSON.stringify(names) });
  await page.goto('/x01-create');
  await expect(roster(page).getByText('Player 1')).toBeVisible();

  await roster(page).getByRole('button', { name: 'Guest', exact: true }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.getByRole('button', { name: 'Add Guest 9999' })).toBeVisible();
  // The pattern asks for a number at the end, so the picker's own "Add guest" button is not
  // counted. Of 0 to 9999 the last 50 are 9950 to 9999, which makes 9949 the first one left out.
  await expect(picker.getByRole('button', { name: /^Add Guest \d+$/ })).toHaveCount(50);
  await expect(picker.getByText('Guest 9949', { exact: true })).toHaveCount(0);
});

test('an untrusted friend stays locked until the right PIN is given', async ({ page }) => {
  // Ben is signed in; Anna is his friend, but he does not trust her.
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 2, username: 'ben', token: 'token-ben' }]),
  });
  // The way a user comes there: the account restored at start, then the game menu.
  await page.goto('/lets-play-darts');
  // Waits until the stored account is restored, so the roster on the next screen starts with ben
  // and not with a nameless player.
  await expect(screen(page).locator('app-header').getByText('ben')).toBeVisible();
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(roster(page).getByText('ben', { exact: true })).toBeVisible();

  await roster(page).getByRole('button', { name: 'Friend', exact: true }).click();
  const picker = page.locator('ion-modal');
  await picker.getByRole('button', { name: 'Add anna' }).click();
  await expect(page.getByText('Please unlock friend using their PIN')).toBeVisible();
  const lock = roster(page).getByRole('button', { name: 'Unlock anna with PIN' });
  await expect(lock).toBeVisible();

  // The wrong PIN comes first: it must leave the lock in place, or the second round would find no
  // button to press.
  for (const { pin, answer } of [
    { pin: '9999', answer: 'Invalid PIN provided' },
    { pin: '1111', answer: 'Player added to current game' },
  ]) {
    await lock.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Provide PIN')).toBeVisible();
    const field = alert.getByPlaceholder('PIN friend');
    await expect(field).toHaveAttribute('type', 'password');
    await field.fill(pin);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(answer)).toBeVisible();
    // The alert closes after a wrong PIN too, so the next round has to open it again from the lock
    // button.
    await expect(alert).toHaveCount(0);
  }
  await expect(lock).toHaveCount(0);

  // Both attempts must reach the backend, in this order, each with anna's id and ben's token: the
  // answer comes from there and not from a check in the page.
  const unlocks = (await backend.requests()).filter((r) => r.endpoint === 'friends/unlock');
  expect(unlocks.map((r) => [r.body, r.token])).toEqual([
    [{ userId: 1, pin: '9999' }, 'token-ben'],
    [{ userId: 1, pin: '1111' }, 'token-ben'],
  ]);
});
