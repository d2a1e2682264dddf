/*
 * Loads the home page and checks from two sides that no analytics tag arrives: in the requests the
 * page sends and in the script elements it ends up with.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';

test.beforeEach(() => backend.reset());

test('a build without a measurement id adds no analytics tag and asks its host nothing', async ({ page }) => {
  const asked: string[] = [];
  // Registered before goto, so requests of the first load count too.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'www.googletagmanager.com') asked.push(request.url());
  });
  await page.goto('/home');
  await expect(page.getByRole('button', { name: "Let's play darts" }).first()).toBeVisible();
  // The tag would load once the browser is idle after the first screen.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 0), { timeout: 5000 })));
  await expect(page.locator('script[src*="gtag"]')).toHaveCount(0);
  expect(asked).toEqual([]);
});
