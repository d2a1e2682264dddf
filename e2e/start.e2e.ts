import { expect, test } from '@playwright/test';
import { backend } from './backend';

test.beforeEach(() => backend.reset());

test('the start page carries its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Keep track of your darts scores and statistics | Quorvane');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the page can be pinched to zoom in', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    // The browser's own pinch, which heeds what the page's viewport allows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 2, gestureSourceType: 'mouse' });
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
  });
});
