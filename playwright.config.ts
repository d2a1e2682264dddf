import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

// One free port per run, chosen once here and inherited by the workers, so this suite runs beside
// `npm start` and beside another checkout's tests.
process.env['E2E_PORT'] ??= execSync('node scripts/free-port.mjs', { encoding: 'utf8' });
const origin = `http://127.0.0.1:${process.env['E2E_PORT']}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  // One retry on CI, where a loaded machine can stretch an Ionic transition past a click.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/browser.json' }]],
  use: {
    baseURL: origin,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node --import tsx test-backend/main.ts',
    env: { BACKEND_PORT: process.env['E2E_PORT'], APP_ROOT: 'dist/test/browser' },
    url: `${origin}/__test/requests`,
    reuseExistingServer: false,
  },
});
