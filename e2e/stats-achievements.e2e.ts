/*
 * Opens the achievements page with two stored accounts: anna, whose three cards are checked for
 * order, star counts and icons, and ben, whose empty list leaves just the title. The backend reset
 * and the seeded sign-in both come before the page loads.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import { ANNA_ACCOUNT, BEN_ACCOUNT, startSignedIn } from './stats-helpers';

test.beforeEach(() => backend.reset());

test('achievements with their stars in the server order', async ({ page }) => {
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/achievements');
  const cards = screen(page).locator('ion-card.achievement');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('.achievement__title')).toHaveText(['Ton Machine', 'Maximum', 'Marathon']);

  await expect(cards.nth(0).locator('.achievement__stars')).toHaveText('3x');
  await expect(cards.nth(0).locator('ion-icon')).toHaveAttribute('name', 'star');
  await expect(cards.nth(1).locator('.achievement__stars')).toHaveText('0x');
  await expect(cards.nth(1).locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  await expect(cards.nth(1)).toContainText('Earned 2 of 5 stars before next star');
});

test('no achievements: only the title', async ({ page }) => {
  await startSignedIn(page, BEN_ACCOUNT);
  // The wait is set up before the navigation, since an answer arriving during goto would otherwise
  // be missed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v7/achievements'));
  await page.goto('/achievements');
  expect(await (await answered).json()).toEqual({ data: { achievements: [] } });
  const achievements = screen(page);
  await expect(achievements.getByRole('heading', { name: 'Achievements' })).toBeVisible();
  await expect(achievements.locator('ion-card')).toHaveCount(0);
  // Matching the whole content exactly also rules out a placeholder text, which the zero card
  // count would let through.
  await expect(achievements.locator('ion-content')).toHaveText('Achievements');
});
