/*
 * Starts the app on damaged stored data and checks that the bad value is ignored. Each test fills
 * the browser's storage, opens the home page and reads what the screen shows; the token cases also
 * read the backend's request log to see what was sent.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, seedStorage } from './shell-helpers';

test.beforeEach(() => backend.reset());

for (const { why, token } of [
  { why: 'is not text', token: { value: 'token-anna' } },
  { why: 'holds a line break', token: 'token-anna\r\nX-Forged: 1' },
]) {
  test(`a stored account whose token ${why} is dropped: the app starts signed out, never sending it`, async ({
    page,
  }) => {
    await seedStorage(page, {
      tokens_v4: JSON.stringify([
        { active: false, userId: 2, username: 'ben', token: 'token-ben' },
        { active: true, userId: 1, username: 'anna', token },
      ]),
    });
    await page.goto('/home');
    await expect(headerName(page)).toHaveText('Guest');
    // The log is read only once this request is in it; before that, find would give undefined and
    // the null check below would fail.
    await expect.poll(async () => (await backend.requests()).map((r) => r.endpoint)).toContain('notifications');
    const requests = await backend.requests();
    expect(requests.find((r) => r.endpoint === 'notifications')?.token).toBeNull();
    // An object turned into text reads like this, which is how the first case's token would show
    // up in a request.
    expect(requests.map((r) => r.token)).not.toContain('[object Object]');
  });
}

test('a stored language that is not one of the offered codes counts as none: the app starts in English', async ({
  page,
}) => {
  await seedStorage(page, { currentLanguage: 'x'.repeat(100_000) });
  await page.goto('/home');
  await expect(page.getByText("Let's play darts").first()).toBeVisible();
  await expect(page.locator('#present-language-selector').first()).toHaveText('EN');
});
