import { Locator, Page, expect } from '@playwright/test';

export interface StoredAccount {
  active: boolean;
  userId: number;
  username: string;
  token: string;
}

export const ANNA = { email: 'anna@quorvane.test', password: 'anna-darts-1' };
export const BEN = { email: 'ben@quorvane.test', password: 'ben-darts-2' };

/** Puts values into the device store before the app starts, as earlier runs would have left them. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load: later reloads must see what the app stored meanwhile.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export function storedAccounts(page: Page): Promise<StoredAccount[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.tokens_v4') ?? '[]'));
}

/** The screen on top of the navigation stack; screens further down stay in the page, hidden. */
export function screen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export function headerName(page: Page): Locator {
  return screen(page).locator('app-header .user-name');
}

export async function login(page: Page, account: { email: string; password: string }): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const form = screen(page);
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password', { exact: true }).fill(account.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Waits for a page transition to end: until then the leaving screen is still unmarked, and a
 * click aimed at the top screen can land on the leaving one.
 */
export async function transitionDone(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

export async function openPopover(page: Page): Promise<Locator> {
  await transitionDone(page);
  await screen(page).locator('app-header .user-area').click();
  const popover = page.locator('ion-popover app-profile-popover');
  await expect(popover).toBeVisible();
  return popover;
}
