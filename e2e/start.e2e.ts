/*
 * Drives the start page and a guest's home screen in a browser, checking the title, pinch zoom on
 * a phone-sized touch screen and the introduction in two languages. The backend is reset before
 * each test, and the language tests seed the stored language before they navigate, because the app
 * applies it while starting.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { seedStorage } from './shell-helpers';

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
    // The scale starts at 1 and the gesture asks for 2, so passing 1.5 proves a zoom without
    // demanding an exact end value. A missing visualViewport counts as 1, not zoomed.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
  });
});

const INTRODUCTIONS = [
  {
    language: 'en',
    title: 'Want to take your darts to the next level?',
    text: 'Quorvane keeps your scores and statistics, helps you improve your skills with training games and lets you meet other players.',
    marked: ['improve your skills', 'meet other players'],
  },
  {
    language: 'hu',
    title: 'Szeretnéd új szintre emelni a dartsjátékodat?',
    text: 'A Quorvane vezeti a pontjaidat és a statisztikáidat, edzőjátékokkal segít fejleszteni a tudásodat, és más játékosokkal is összehoz.',
    marked: ['fejleszteni a tudásodat', 'más játékosokkal'],
  },
];

for (const { language, title, text, marked } of INTRODUCTIONS) {
  test(`a guest's start screen introduces the app in the chosen language with its marked words (${language})`, async ({
    page,
  }) => {
    await seedStorage(page, { currentLanguage: language });
    await page.goto('/home');
    const intro = page.locator('app-home .home__intro');
    await expect(intro.locator('.card__title')).toHaveText(title);
    await expect(intro.locator('.card__content')).toHaveText(text);
    // Given an array, toHaveText wants exactly that many b elements in that order, so an extra
    // marked phrase fails too.
    await expect(intro.locator('.card__content b')).toHaveText(marked);
  });
}
