import { Locator, Page, expect } from '@playwright/test';
import { backend } from './backend';
import { screen, seedStorage, transitionDone } from './shell-helpers';

/** Starts the app with anna signed in, as an earlier visit would have left her, on that address. */
export async function openSignedIn(page: Page, address: string, account = { userId: 1, username: 'anna' }) {
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, ...account, token: `token-${account.username}` }]),
  });
  await page.goto(address);
  await transitionDone(page);
}

/** The sheet or dialog on top, once its opening animation has ended. */
export async function topOverlay(
  page: Page,
  selector: 'ion-action-sheet' | 'ion-alert' | 'ion-modal',
): Promise<Locator> {
  const overlay = page.locator(`${selector}:not(.overlay-hidden)`).last();
  await expect(overlay).toBeVisible();
  return overlay;
}

/** A tap beside the overlay, once its backdrop takes taps (not while it fades in). */
export async function tapOutside(overlay: Locator): Promise<void> {
  await overlay.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
}

/** Chooses an entry of the options sheet that the row's button opens. */
export async function chooseFromSheet(page: Page, optionsButton: Locator, entry: string): Promise<void> {
  await optionsButton.click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Waits until the backend has logged a request for the endpoint, and gives it. */
export async function sentRequest(endpoint: string | RegExp, method = 'POST') {
  const matches = (e: string) => (typeof endpoint === 'string' ? e === endpoint : endpoint.test(e));
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.method === method && matches(r.endpoint)))
    .toBe(true);
  return (await backend.requests()).filter((r) => r.method === method && matches(r.endpoint));
}

export { screen };
