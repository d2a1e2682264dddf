import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { createMatchAgainstBot, signInAnnaWithQuickBots, uploads, waitForUpload, winLeg } from './x01-helpers';

test.use({ serviceWorkers: 'allow' });
test.beforeEach(() => backend.reset());

/** Waits until the service worker controls the page and holds every file of the app's shell. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const expected = await page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    return manifest.assetGroups.find((group) => group.name === 'app')?.urls.length ?? 0;
  });
  expect(expected).toBeGreaterThan(0);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const names = (await caches.keys()).filter((name) => name.endsWith(':assets:app:cache'));
          const sizes = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length));
          return Math.max(0, ...sizes);
        }),
      { timeout: 30_000 },
    )
    .toBe(expected);
}

test('after one visit the app starts offline, plays a match, and posts it once online', async ({ page, context }) => {
  test.setTimeout(120_000);
  await signInAnnaWithQuickBots(page);
  await page.goto('/home');
  await installed(page);
  // The second visit fetches the texts of the chosen language through the worker, which keeps them.
  await page.reload();
  await expect(page.getByRole('button', { name: "Let's play darts" }).first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = (await caches.keys()).filter((name) => name.endsWith(':assets:assets:cache'));
        const cached = await Promise.all(
          names.map(async (name) => (await caches.open(name)).match('/assets/i18n/en.json')),
        );
        return cached.some(Boolean);
      }),
    )
    .toBe(true);

  await backend.serveApp(false);
  await context.setOffline(true);
  await page.close();
  const offline = await context.newPage();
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
