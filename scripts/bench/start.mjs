// The start figures a player feels, in headless Chromium at 412x915 with a cold cache and the CPU
// slowed 4x: scripts fetched before the home screen is interactive, first contentful paint, home
// interactive, the start of a 501 game of two players and score entries. Every run measures the
// app and then the reference page, both served by the test backend's static server.
import { expect } from '@playwright/test';
import { installFrameProbe } from './frame-probe.mjs';

/** Waits until no request has been open for a while: the user looks at the screen. */
async function networkQuiet(page, quietMs = 400) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let last = performance.getEntriesByType('resource').length;
        let since = performance.now();
        const check = () => {
          const count = performance.getEntriesByType('resource').length;
          if (count !== last) [last, since] = [count, performance.now()];
          if (performance.now() - since >= quiet) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
    quietMs,
  );
}

/** Clicks and resolves with the time from the click's input event to the first frame showing `shown`. */
async function clickToFrame(page, locator, shown, arg) {
  await page.evaluate(
    ([source, value]) => {
      const reached = new Function('value', `return (${source})(value)`).bind(null, value);
      globalThis.__frameShown = globalThis.__frameProbe.frameWhen(reached);
    },
    [shown.toString(), arg],
  );
  // A finger rests on the screen for a while; what the page does on the touch itself is done by
  // the time it is lifted, where the click begins.
  await locator.click({ delay: 80 });
  return page.evaluate(async () => (await globalThis.__frameShown) - globalThis.__frameProbe.lastClick);
}

const screenOf = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const transitionDone = (page) =>
  expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

export const APP = {
  name: 'app',
  path: '/home',
  homeShown: () => {
    const home = document.querySelector('app-home.ion-page:not(.ion-page-invisible)');
    return (
      !!home?.querySelector('app-header ion-toolbar.hydrated') &&
      !!home.querySelector('ion-content.hydrated') &&
      home.querySelector('.home__play.hydrated')?.textContent.trim() === "Let's play darts"
    );
  },
  async openCreateScreen(page) {
    await screenOf(page).getByRole('button', { name: "Let's play darts" }).click();
    await transitionDone(page);
    await screenOf(page).getByRole('button', { name: 'X01', exact: true }).click();
    await expect(page).toHaveURL(/\/x01-create$/);
    await transitionDone(page);
    const roster = screenOf(page).locator('app-players');
    await expect(roster.getByText('Player 1')).toBeVisible();
    await roster.getByRole('button', { name: 'Guest', exact: true }).click();
    const picker = page.locator('ion-modal');
    await picker.getByLabel('Guest name').fill('Ann');
    await picker.getByRole('button', { name: 'Add guest', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(roster.getByText('Ann', { exact: true })).toBeVisible();
  },
  startButton: (page) => screenOf(page).getByRole('button', { name: "Let's play darts" }),
  scoreboardShown: () => {
    const game = document.querySelector('app-x01-game.ion-page:not(.ion-page-invisible)');
    return (
      !!game && game.querySelectorAll('app-x01-players .card').length === 2 && !!game.querySelector('.game-footer .key')
    );
  },
  async gameReady(page) {
    await transitionDone(page);
  },
  key: (page, key) => screenOf(page).locator('app-x01-keypad').getByRole('button', { name: key, exact: true }),
  entry: (page) => screenOf(page).locator('.entry'),
  scoreShown: (score) =>
    [...document.querySelectorAll('app-x01-game app-x01-players .card .score')].some(
      (shown) => shown.textContent.trim() === score,
    ),
};

export const REFERENCE = {
  name: 'reference',
  path: '/',
  homeShown: () =>
    !!document.querySelector('header.toolbar') &&
    document.querySelector('.home__play')?.textContent.trim() === "Let's play darts",
  async openCreateScreen(page) {
    await page.getByRole('button', { name: "Let's play darts" }).click();
  },
  startButton: (page) => page.getByRole('button', { name: 'Lets play darts' }),
  scoreboardShown: () => document.querySelectorAll('.scoreboard .card').length === 2,
  async gameReady() {},
  key: (page, key) => page.locator('.keypad').getByRole('button', { name: key, exact: true }),
  entry: (page) => page.locator('.entry'),
  scoreShown: (score) =>
    [...document.querySelectorAll('.scoreboard .score')].some((shown) => shown.textContent === score),
};

/** Visits of a 501 game of two players: the digits typed and the score left after them. */
const VISITS = [
  { digits: '60', left: '441' },
  { digits: '45', left: '456' },
  { digits: '100', left: '341' },
  { digits: '26', left: '430' },
  { digits: '81', left: '260' },
  { digits: '41', left: '389' },
  { digits: '85', left: '175' },
  { digits: '60', left: '329' },
];

/** One cold run of a target: a new context with an empty cache and a slowed CPU. */
export async function coldRun(browser, origin, target) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(installFrameProbe);
    await page.addInitScript(
      (source) => (globalThis.__homeShown = globalThis.__frameProbe.frameWhen(new Function(`return (${source})()`))),
      target.homeShown.toString(),
    );
    await page.goto(`${origin}${target.path}`, { waitUntil: 'commit' });
    const home = await page.evaluate(async () => {
      const interactive = await globalThis.__homeShown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= interactive)
        .map((entry) => entry.encodedBodySize);
      // Paint entries arrive once the frame is presented, which can be after the state was seen.
      const fcp = await new Promise((resolve) =>
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      );
      return { interactive, scripts, fcp };
    });

    await networkQuiet(page);
    await target.openCreateScreen(page);
    await networkQuiet(page);
    const start = await clickToFrame(page, target.startButton(page), target.scoreboardShown);
    await target.gameReady(page);
    await networkQuiet(page);

    const entries = [];
    for (const { digits, left } of VISITS) {
      for (const digit of digits) await target.key(page, digit).click();
      await expect(target.entry(page)).toHaveText(digits);
      entries.push(await clickToFrame(page, target.key(page, 'Ok'), target.scoreShown, left));
    }
    return { ...home, start, entries };
  } finally {
    await context.close();
  }
}
