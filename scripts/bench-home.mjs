// Cold start of the home screen in headless Chromium with the CPU slowed 4x: the time from
// navigation until the dashboard is on screen and its header controls are live.
// Needs the "test" build (npx ng build --configuration test).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { launchBackend } from './launch-backend.mjs';

const BUDGET_MS = 2500;
const DIST = 'dist/test/browser';
if (!existsSync(DIST)) {
  console.error(`Missing ${DIST}: run "npx ng build --configuration test" first.`);
  process.exit(1);
}

const app = await launchBackend({ appRoot: DIST });

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath });
const times = [];
try {
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${app.origin}/home`, { waitUntil: 'commit' });
    await page.waitForSelector('app-home ion-content.hydrated', { timeout: 20000 });
    await page.waitForSelector('app-header ion-toolbar.hydrated', { timeout: 20000 });
    times.push(await page.evaluate(() => Math.round(performance.now())));
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}

const median = [...times].sort((a, b) => a - b)[1];
console.log(
  `home screen interactive (CPU 4x, cold cache): ${times.join(' ms, ')} ms; median ${median} ms, budget ${BUDGET_MS} ms`,
);
if (median > BUDGET_MS) {
  console.error('home screen: over budget');
  process.exitCode = 1;
}
