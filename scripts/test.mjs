// The whole check: lint, type check, unit tests, production build with budgets, the native
// projects synced and checked, browser tests.
// Vitest and Playwright print no closing line that CI reads, so their JSON reports are
// summed into plain "unit: N passed, N failed" and "browser: N passed, N failed" lines.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv[2]; // optional: one stage, e.g. "unit" or "browser"
mkdirSync('reports', { recursive: true });

const stages = [
  ['i18n', 'node scripts/merge-i18n.mjs'],
  [
    'lint',
    'npx ng lint && npx prettier --check . && npx madge --circular --extensions ts --ts-config tsconfig.app.json src/app',
  ],
  [
    'types',
    'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p test-backend/tsconfig.json && npx tsc -p e2e/tsconfig.json',
  ],
  [
    'unit',
    'npx ng test --reporters=default --reporters=json --output-file=reports/unit.json',
    () => summary('unit', 'reports/unit.json'),
  ],
  [
    'build',
    'npx ng build --configuration production && npx ng build --configuration test && node scripts/compile-hints.mjs dist/quorvane/browser dist/test/browser',
  ],
  // The phone app: the production build copied into both native projects, then their configuration.
  ['native', 'npm run cap:sync && node --test scripts/native-projects.test.mjs'],
  ['browser', 'npx playwright test', () => summary('browser', 'reports/browser.json')],
];

let failed = false;
for (const [name, command, report] of stages) {
  if (only && name !== only && name !== 'i18n') continue;
  if (report) rmSync(`reports/${name}.json`, { force: true });
  console.log(`\n== ${name}: ${command}`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  report?.();
  if (result.status !== 0) {
    console.error(`== ${name} failed (exit ${result.status})`);
    failed = true;
    break;
  }
}
process.exit(failed ? 1 : 0);

function summary(label, file) {
  if (!existsSync(file)) return console.log(`${label}: 0 passed, 1 failed`);
  const r = JSON.parse(readFileSync(file, 'utf8'));
  // A browser test that failed once and passed on its retry counts as passed (Playwright: "flaky").
  const passed = r.numPassedTests ?? (r.stats ? r.stats.expected + r.stats.flaky : 0);
  const failedCount = r.numFailedTests ?? r.stats?.unexpected ?? 0;
  console.log(`${label}: ${passed} passed, ${failedCount} failed`);
}
