import { Page, expect, test } from '@playwright/test';
import { LoggedRequest, backend } from './backend';

// Two accounts stored on the device, ben active; their tokens are seeded in the fixture.
const storedAccounts = [
  { active: false, userId: 1, username: 'anna', token: 'token-anna' },
  { active: true, userId: 2, username: 'ben', token: 'token-ben' },
];

async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The requests of the app, once the last expected endpoint has been asked for. */
async function requestsUntil(endpoint: string): Promise<LoggedRequest[]> {
  await expect.poll(async () => (await backend.requests()).map((r) => r.endpoint)).toContain(endpoint);
  return backend.requests();
}

/**
 * The backend endpoints in the order the app sent them. The backend logs them in the order they
 * arrive, which requests sent side by side over several connections do not keep.
 */
function sentEndpoints(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v7/')) sent.push(pathname.slice('/api/v7/'.length));
  });
  return sent;
}

test.beforeEach(() => backend.reset());

test('a signed-out start fetches the notifications without credentials and no profile', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText("Let's play darts").first()).toBeVisible();
  // The start-up chain asks for the profile before the notifications: by now it would have.
  const requests = await requestsUntil('notifications');
  expect(requests.find((r) => r.endpoint === 'notifications')?.token).toBeNull();
  const endpoints = requests.map((r) => r.endpoint);
  expect(endpoints).not.toContain('profile');
  expect(endpoints).not.toContain('friends');
});

test('a start with stored accounts restores the active one and syncs its records in order', async ({ page }) => {
  const synced = ['profile', 'dart-sets', 'profile/settings', 'notifications', 'friends'];
  const sent = sentEndpoints(page);
  await seedStorage(page, { tokens_v4: JSON.stringify(storedAccounts) });
  await page.goto('/');
  const requests = (await requestsUntil('friends')).filter((r) => synced.includes(r.endpoint));
  await expect.poll(() => sent).toContain('friends');
  const order = sent.filter((endpoint) => synced.includes(endpoint));
  expect(order[0]).toBe('profile');
  expect(order.slice(1, 3).sort()).toEqual(['dart-sets', 'profile/settings']);
  expect(order.slice(3).sort()).toEqual(['friends', 'notifications']);
  expect(requests.every((r) => r.token === 'token-ben')).toBe(true);
  // The profile answer fills the signed-in user's name where the shell shows it.
  await expect(page.locator('.user-name').first()).toHaveText('ben');
  // The synced copies are written to the device, the PIN left out.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profile')))
    .toContain('"username":"ben"');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.profile'))).not.toContain('pin');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dart_sets'))).toContain('Tungsten');
});

test('a stored language is applied at start', async ({ page }) => {
  await seedStorage(page, { currentLanguage: 'de' });
  await page.goto('/');
  await expect(page.getByText('Lass uns Darts spielen').first()).toBeVisible();
  await expect(page.locator('#present-language-selector').first()).toHaveText('DE');
});

test('a start whose profile fetch fails stays signed in and still applies the stored language', async ({ page }) => {
  await backend.fault({ endpoint: 'profile', method: 'GET', mode: 'fail', status: 500, message: 'Server down' });
  await seedStorage(page, { tokens_v4: JSON.stringify(storedAccounts), currentLanguage: 'de' });
  await page.goto('/');
  await expect(page.getByText('Lass uns Darts spielen').first()).toBeVisible();
  const endpoints = (await requestsUntil('notifications')).map((r) => r.endpoint);
  expect(endpoints).not.toContain('dart-sets');
  expect(endpoints).not.toContain('profile/settings');
  // Still signed in: the header names the stored account, and shows the stored language.
  await expect(page.locator('.user-name').first()).toHaveText('ben');
  await expect(page.locator('#present-language-selector').first()).toHaveText('DE');
  await expect(page.getByText('Server down')).toHaveCount(0);
});
