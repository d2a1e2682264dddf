// npm run bench: the engine figures, then the start figures of the test build next to a reference
// page measured in the same run (absolute times on a shared machine move from run to run; the
// ratio says how much is the app). Exits 1 when a figure misses its goal.
// BENCH_RUNS sets the number of cold runs (default 7); --no-build measures the existing build.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { engineFigures } from './bench/engine.mjs';
import { writeReferencePage } from './bench/reference-page.mjs';
import { APP, REFERENCE, coldRun } from './bench/start.mjs';
import { launchBackend } from './launch-backend.mjs';

const DIST = 'dist/test/browser';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const failures = [];

console.log('Engine');
for (const { label, figure, ok } of engineFigures()) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}: ${figure}`);
  if (!ok) failures.push(label);
}

if (!process.argv.includes('--no-build')) {
  console.log('\nBuilding the test configuration ...');
  execSync('node scripts/merge-i18n.mjs && npx ng build --configuration test', { stdio: 'ignore' });
}

/** Raw bytes of the build's initial files: the scripts main.js imports statically, and the styles. */
function initialBytes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^":]+\.(?:js|css))"/g)].map((match) => match[1]));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(root, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) files.add(imported);
  }
  return [...files].reduce((total, file) => total + statSync(join(root, file)).size, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sum = (values) => values.reduce((total, value) => total + value, 0);

const referenceDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
const app = await launchBackend({ appRoot: DIST });
let reference;
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath });
const runs = { app: [], reference: [] };
try {
  // A first run, not counted, tells the sizes of the scripts the reference page must match.
  const warmUp = await coldRun(browser, app.origin, APP);
  writeReferencePage(referenceDir, DIST, warmUp.scripts);
  reference = await launchBackend({ appRoot: referenceDir });
  for (let run = 0; run < RUNS; run++) {
    runs.app.push(await coldRun(browser, app.origin, APP));
    runs.reference.push(await coldRun(browser, reference.origin, REFERENCE));
    process.stdout.write(`\rcold run ${run + 1} of ${RUNS}`);
  }
} finally {
  await browser.close();
  app.stop();
  reference?.stop();
  rmSync(referenceDir, { recursive: true, force: true });
}

const FIGURES = [
  {
    label: 'JS fetched before home interactive (gzip)',
    of: (run) => sum(run.scripts),
    show: (bytes, target) => `${kB(bytes)} (${median(runs[target].map((run) => run.scripts.length))} files)`,
    goal: 150_000,
    goalText: '≤ 150 kB',
  },
  { label: 'first contentful paint', of: (run) => run.fcp, goal: 500 },
  { label: 'home interactive', of: (run) => run.interactive, goal: 600 },
  { label: 'start game: click to first frame', of: (run) => run.start, goal: 70 },
  { label: 'score entry: click to frame', of: (run) => median(run.entries), goal: 20 },
];

const ms = (value) => `${Math.round(value)} ms`;
const kB = (bytes) => `${Math.round(bytes / 1000)} kB`;
const cell = (text, width) => String(text).padEnd(width);
console.log(`\n\nStart (CPU 4x, cold cache, 412x915, median of ${RUNS} runs)`);
console.log(cell('figure', 48) + cell('app', 22) + cell('reference', 22) + cell('ratio', 8) + 'goal');
for (const figure of FIGURES) {
  const of = (target) => median(runs[target].map(figure.of));
  const [mine, theirs] = [of('app'), of('reference')];
  const show = figure.show ?? ms;
  const ok = mine <= figure.goal;
  if (!ok) failures.push(figure.label);
  console.log(
    cell(`${ok ? 'ok  ' : 'OVER'} ${figure.label}`, 48) +
      cell(show(mine, 'app'), 22) +
      cell(show(theirs, 'reference'), 22) +
      cell((mine / theirs).toFixed(1), 8) +
      (figure.goalText ?? `≤ ${ms(figure.goal)}`),
  );
}
const initial = initialBytes(DIST);
const initialOk = initial <= 500_000;
if (!initialOk) failures.push('initial bundle');
console.log(`${initialOk ? 'ok  ' : 'OVER'} initial bundle of the build (raw): ${kB(initial)}, goal ≤ 500 kB`);

if (failures.length) {
  console.log(`bench: ${failures.length} figure(s) over their goal`);
  process.exitCode = 1;
}
