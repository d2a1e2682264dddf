/*
 * Covers the notification list and the about screen. The main test follows one notification from
 * unopened through opened and reloaded to marked unread, reading its state from the card's image
 * and finally from the browser's storage. The others start from a seeded empty list and from a
 * contact page answered by the test itself.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';

test.beforeEach(() => backend.reset());

test('an opened notification stays read after a reload until it is marked unread', async ({ page }) => {
  await page.goto('/notifications-list');
  const news = screen(page).locator('ion-card').filter({ hasText: 'New: training games' });
  await expect(news).toContainText('Read');

  await news.click();
  const dialog = page.locator('ion-modal app-show-notification-modal');
  await expect(dialog.getByRole('heading', { name: 'New: training games:' })).toBeVisible();
  // The server's line break is kept, as text.
  await expect(dialog.locator('.notification__description')).toHaveText(
    'Ten training games now wait in the game menu.\nHave fun!',
  );
  // More than one button in the dialog is called "Close", so one has to be chosen.
  await dialog.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(news.getByRole('img', { name: 'Already read' })).toBeVisible();

  await page.reload();
  await transitionDone(page);
  const reloaded = screen(page).locator('ion-card').filter({ hasText: 'New: training games' });
  await expect(reloaded.getByRole('img', { name: 'Already read' })).toBeVisible();
  // Opening one notification leaves the other card as it was.
  await expect(screen(page).locator('ion-card').filter({ hasText: 'Welcome to Quorvane' })).toContainText('Read');

  await reloaded.click();
  await page.locator('ion-modal').getByRole('button', { name: 'Mark unread' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(reloaded.getByRole('img', { name: 'Already read' })).toHaveCount(0);
  // Marking it unread takes the entry out of the stored list; the key itself stays, holding an
  // empty list.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notificationsRead'))).toBe('[]');
});

test('without notifications the screen says so', async ({ page }) => {
  // Runs after the reset in `beforeEach`, which would otherwise bring the notifications back.
  await backend.seed({ notifications: [] });
  await page.goto('/notifications-list');
  await expect(screen(page).getByText('No messages')).toBeVisible();
});

test('the about screen shows the web version and opens the contact page', async ({ page, context }) => {
  await page.goto('/about-quorvane');
  await expect(screen(page).getByText('version: 4.0.61-web')).toBeVisible();
  await expect(screen(page).getByRole('link', { name: 'support@quorvane.app' })).toHaveAttribute(
    'href',
    'mailto:support@quorvane.app',
  );
  // The contact page is outside the app; the test answers for it.
  await context.route('https://quorvane.app/**', (route) => route.fulfill({ body: 'Contact' }));
  // The wait begins before the click, because the new page could open before a later wait was
  // listening. The route is set on the context so that it also covers that page.
  const opened = context.waitForEvent('page');
  await screen(page).getByRole('button', { name: 'Contact' }).click();
  await expect(await opened).toHaveURL('https://quorvane.app/contact');
});
