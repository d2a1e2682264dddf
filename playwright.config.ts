import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { backendPort } from './e2e/worker-backend';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

// Each worker has a backend of its own (tests reset and fault it), on a free port chosen once
// here and inherited by the workers, so this suite runs beside `npm start` and beside another
// checkout's tests. E2E_WORKERS sets how many run at once.
const WORKERS = Number(process.env['E2E_WORKERS'] ?? 3);
process.env['E2E_PORTS'] ??= execSync(`node scripts/free-port.mjs ${WORKERS}`, { encoding: 'utf8' });
const ports = process.env['E2E_PORTS'].split(',');
const origin = (port: string) => `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  // One retry on CI, where a loaded machine can stretch an Ionic transition past a click.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/browser.json' }]],
  use: {
    baseURL: origin(backendPort()),
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: ports.map((port) => ({
    command: 'node --import tsx test-backend/main.ts',
    env: { BACKEND_PORT: port, APP_ROOT: 'dist/test/browser' },
    url: `${origin(port)}/__test/requests`,
    reuseExistingServer: false,
  })),
});
