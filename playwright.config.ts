import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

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
    baseURL: 'http://127.0.0.1:4300',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node --import tsx test-backend/main.ts',
      url: 'http://127.0.0.1:3100/__test/requests',
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'node scripts/serve-static.mjs dist/test/browser 4300',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
