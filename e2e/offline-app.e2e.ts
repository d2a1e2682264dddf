import { BrowserContext, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { chooseOption } from './account-helpers';
import { screen, seedStorage, transitionDone } from './shell-helpers';
import { createMatchAgainstBot, signInAnnaWithQuickBots, uploads, waitForUpload, winLeg } from './x01-helpers';

test.beforeEach(() => backend.reset());

/**
 * Waits until the service worker of this first visit is active and holds every file of its
 * prefetched groups (it reports itself ready before it has fetched them).
 */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
            assetGroups: { name: string; installMode: string; urls: string[] }[];
          };
          const names = await caches.keys();
          let missing = 0;
          for (const group of manifest.assetGroups.filter(({ installMode }) => installMode === 'prefetch')) {
            const name = names.find((cache) => cache.endsWith(`:assets:${group.name}:cache`));
            const cache = name ? await caches.open(name) : null;
            for (const url of group.urls) if (!(await cache?.match(url))) missing += 1;
          }
          return missing;
        }),
      { timeout: 60_000 },
    )
    .toBe(0);
}

/** One cold online visit of the home screen, then a new page with the network gone, to open the app in. */
async function visitOnceThenGoOffline(context: BrowserContext, page: Page): Promise<Page> {
  await page.goto('/home');
  await workerReady(page);
  await backend.serveApp(false);
  await context.setOffline(true);
  await page.close();
  return context.newPage();
}

/** Every picture the page draws has loaded: none shows as broken. */
async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((image) => image.checkVisibility() && (!image.complete || image.naturalWidth === 0))
      .map((image) => image.getAttribute('src') ?? ''),
  );
}

test.describe('with the service worker', () => {
  // A phone's width, where the home screen shows its greeting and buttons.
  test.use({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });

  test('after one cold visit in German the app opens offline in German, with its pictures', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await signInAnnaWithQuickBots(page);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.currentLanguage', 'de'));
    const offline = await visitOnceThenGoOffline(context, page);
    await offline.goto('/home');

    const home = screen(offline);
    await expect(home.locator('.home__greeting')).toContainText('Hallo');
    await expect(home.locator('.home__play')).toHaveText('Lass uns Darts spielen');
    await expect(home.locator('app-header .user-name')).toHaveText('anna');
    await expect(home.locator('app-header .user-avatar img')).toHaveJSProperty('complete', true);
    await expect.poll(() => brokenImages(offline)).toEqual([]);

    await home.locator('.home__play').click();
    await expect(offline).toHaveURL(/\/lets-play-darts$/);
    const menu = screen(offline);
    await expect(menu.getByText('Trainingsspiele')).toBeVisible();
    await menu.getByRole('button', { name: 'X01', exact: true }).click();
    await expect(offline).toHaveURL(/\/x01-create$/);
    await expect(screen(offline).getByText('Startpunktzahl')).toBeVisible();
    await expect.poll(() => brokenImages(offline)).toEqual([]);
    // No text shows as its dictionary key, such as "PAGES.HOME.GREETING".
    await expect(offline.getByText(/^[A-Z][A-Z0-9_]*(\.[A-Z][A-Z0-9_]*)+$/)).toHaveCount(0);
  });

  test('after one cold visit the app plays a match offline, and posts it once online', async ({ page, context }) => {
    test.setTimeout(120_000);
    await signInAnnaWithQuickBots(page);
    const offline = await visitOnceThenGoOffline(context, page);
    // A page the worker serves offline may still read as online; the app then finds out from the failed
    // requests and tries the queue again after its pause, which the test clock skips.
    await offline.clock.install();
    await offline.goto('/home');
    await expect(offline.getByRole('button', { name: "Let's play darts" }).first()).toBeVisible();

    await createMatchAgainstBot(offline);
    await winLeg(offline);
    await winLeg(offline);
    await expect(offline.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
    expect(uploads(await backend.requests(), 'games/x01/save')).toHaveLength(0);

    await context.setOffline(false);
    await offline.clock.fastForward('01:00');
    const [sent] = await waitForUpload('games/x01/save/offline', 1);
    expect(sent.game.wonBy.username).toBe('anna');
  });
});

test('switching offline to a language this device does not hold says so and keeps the texts', async ({
  page,
  context,
}) => {
  // No worker here: only what the app loaded itself is on the device.
  await page.goto('/home');
  const home = screen(page);
  await expect(home.getByRole('button', { name: 'Login' })).toBeVisible();
  // The overlays' code loads after the first screen, so they open offline too.
  await page.waitForFunction(() => !!customElements.get('ion-alert') && !!customElements.get('ion-toast'));
  await backend.serveApp(false);
  await context.setOffline(true);

  await home.locator('#present-language-selector').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'Deutsch (German)' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(page.locator('ion-toast')).toContainText('Deutsch (German)');
  await expect(home.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(home.locator('#present-language-selector')).toHaveText('EN');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentLanguage'))).toBeNull();
});

test('choosing offline on the settings screen a language this device does not hold says so; the select stays', async ({
  page,
  context,
}) => {
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
  });
  await page.goto('/profile-settings');
  await transitionDone(page);
  const settings = screen(page);
  await expect(settings.getByLabel('Username')).toHaveValue('anna');
  await page.waitForFunction(() => !!customElements.get('ion-popover') && !!customElements.get('ion-toast'));
  await backend.serveApp(false);
  await context.setOffline(true);

  await chooseOption(page, settings, 'Language', 'Polski (Polish)');
  await expect(page.locator('ion-toast')).toContainText('Polski (Polish)');
  await expect(settings.getByRole('button', { name: 'Language, English' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentLanguage'))).toBeNull();
});
