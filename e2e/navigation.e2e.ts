/*
 * Taps the entries of the side menu, the profile popover and the dashboard and checks that the
 * right screen opens. Each table of labels and addresses is turned into one test per row, which
 * signs in or stays Guest, taps the label and leaves the rest to `landsOn`.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, openPopover, screen, seedStorage, transitionDone } from './shell-helpers';

// Every way into a screen that the shell offers, tapped once, lands on that screen's address.

const ANNA_SIGNED_IN = {
  tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
};

const MENU: [label: string, address: string][] = [
  ['Dashboard', '/home'],
  ["Let's play darts", '/lets-play-darts'],
  ['Your profile', '/profile'],
  ['Friends', '/friends'],
  ['Teams', '/teams'],
  ['Statistics', '/statistics'],
  ['Games history', '/history'],
  ['Achievements', '/achievements'],
  ['Settings', '/profile-settings'],
  ['About', '/about-quorvane'],
];

const POPOVER: [label: string, address: string][] = [
  ['Your profile', '/profile'],
  ['Friends', '/friends'],
  ['Teams', '/teams'],
  ['Statistics', '/statistics'],
  ['Messages', '/notifications-list'],
  ['Settings', '/profile-settings'],
];

const DASHBOARD_SIGNED_IN: [label: string, address: string][] = [
  ["Let's play darts", '/lets-play-darts'],
  ['Friends', '/friends'],
  ['History', '/history'],
  ['Statistics', '/statistics'],
];

const DASHBOARD_SIGNED_OUT: [label: string, address: string][] = [
  ['Login', '/login'],
  ['Register free', '/register'],
];

test.beforeEach(() => backend.reset());

/**
 * Storage has to be seeded before the page loads, as the app takes the account from it. The name
 * in the header shows that this has happened.
 */
async function homeSignedIn(page: Page): Promise<void> {
  await seedStorage(page, ANNA_SIGNED_IN);
  await page.goto('/home');
  await expect(headerName(page)).toHaveText('anna');
}

async function landsOn(page: Page, address: string): Promise<void> {
  // The `$` matters: without it `/profile` would also accept `/profile-settings`.
  await expect(page).toHaveURL(new RegExp(`${address}$`));
  await transitionDone(page);
  // The address alone can change while the screen stays empty, so its content must be visible too.
  await expect(screen(page).locator('ion-content, main.content')).toBeVisible();
}

for (const [label, address] of MENU) {
  test(`the side menu's "${label}" opens ${address}`, async ({ page }) => {
    await homeSignedIn(page);
    // From /home the tap would prove nothing, as the address is already right.
    if (address === '/home') await page.goto('/lets-play-darts');
    await page.locator('app-side-menu ion-item').filter({ hasText: label }).click();
    await landsOn(page, address);
  });
}

for (const [label, address] of POPOVER) {
  test(`the profile popover's "${label}" opens ${address}`, async ({ page }) => {
    await homeSignedIn(page);
    const popover = await openPopover(page);
    await popover.locator('ion-item').filter({ hasText: label }).click();
    await landsOn(page, address);
  });
}

for (const [label, address] of DASHBOARD_SIGNED_IN) {
  test(`the dashboard's "${label}" opens ${address}`, async ({ page }) => {
    // From 1024 px the side menu stands in for these buttons.
    await page.setViewportSize({ width: 390, height: 844 });
    await homeSignedIn(page);
    // Limited to the main area and the exact label, so that a button with a similar name elsewhere
    // on the page is not taken.
    await screen(page).getByRole('main').getByRole('button', { name: label, exact: true }).click();
    await landsOn(page, address);
  });
}

for (const [label, address] of DASHBOARD_SIGNED_OUT) {
  test(`signed out, the dashboard's "${label}" opens ${address}`, async ({ page }) => {
    await page.goto('/home');
    // No account is seeded here, so the app starts as Guest.
    await expect(headerName(page)).toHaveText('Guest');
    await screen(page).getByRole('main').getByRole('button', { name: label, exact: true }).click();
    await landsOn(page, address);
  });
}
