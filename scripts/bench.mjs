// npm run bench: the engine figures, then the start figures of the test build next to a reference
// page measured in the same run (absolute times on a shared machine move from run to run; the
// ratio says how much is the app). Exits 1 when a figure misses its goal.
// BENCH_RUNS sets the number of cold runs (default 7); --no-build measures the existing build;
// --baseline <dir> measures another test build (its dist/test/browser, e.g. of the previous main)
// in the same runs, interleaved with the app's, and prints the app's figures as ratios of its.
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
const baselineAt = process.argv.indexOf('--baseline');
const BASELINE = baselineAt > 0 ? process.argv[baselineAt + 1] : null;
if (baselineAt > 0 && !BASELINE) throw new Error('--baseline needs the folder of a test build');
const failures = [];

console.log('Engine');
for (const { label, figure, ok } of engineFigures()) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}: ${figure}`);
  if (!ok) failures.push(label);
}

if (!process.argv.includes('--no-build')) {
  console.log('\nBuilding the test configuration ...');
  execSync(
    `node scripts/merge-i18n.mjs && npx ng build --configuration test && node scripts/compile-hints.mjs ${DIST}`,
    {
      stdio: 'ignore',
    },
  );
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
const servers = [];
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath });
const targets = [{ name: 'app', root: DIST, flow: APP }];
if (BASELINE) targets.push({ name: 'baseline', root: BASELINE, flow: APP });
const runs = { app: [], baseline: [], reference: [] };
try {
  for (const target of targets) {
    target.server = await launchBackend({ appRoot: target.root });
    servers.push(target.server);
  }
  // A first run, not counted, tells the sizes of the scripts the reference page must match.
  const warmUp = await coldRun(browser, targets[0].server.origin, APP);
  writeReferencePage(referenceDir, DIST, warmUp.scripts);
  const reference = { name: 'reference', server: await launchBackend({ appRoot: referenceDir }), flow: REFERENCE };
  servers.push(reference.server);
  targets.push(reference);
  for (let run = 0; run < RUNS; run++) {
    // Each run starts with another target, so none is always measured first on a busy machine.
    for (let at = 0; at < targets.length; at++) {
      const target = targets[(run + at) % targets.length];
      runs[target.name].push(await coldRun(browser, target.server.origin, target.flow));
    }
    process.stdout.write(`\rcold run ${run + 1} of ${RUNS}`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.stop();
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
  { label: 'start X01: click to first frame', of: (run) => run.start, goal: 70 },
  { label: 'start Cricket: click to first frame', of: (run) => run.cricket, goal: 70 },
  { label: 'start Bob 27: click to first frame', of: (run) => run.bob27, goal: 70 },
  { label: 'score entry: click to frame', of: (run) => median(run.entries), goal: 20 },
];

const ms = (value) => `${Math.round(value)} ms`;
const kB = (bytes) => `${Math.round(bytes / 1000)} kB`;
const cell = (text, width) => String(text).padEnd(width);
const ratio = (mine, theirs) => (theirs ? `${(mine / theirs).toFixed(2)}x` : '');
const columns = BASELINE ? ['app', 'baseline', 'reference'] : ['app', 'reference'];
console.log(`\n\nStart (CPU 4x, cold cache, 412x915, median of ${RUNS} interleaved runs)`);
console.log(
  cell('figure', 46) +
    columns.map((name) => cell(name, 18)).join('') +
    (BASELINE ? cell('/baseline', 11) : '') +
    cell('/reference', 11) +
    'goal',
);
for (const figure of FIGURES) {
  /** The target's median, or undefined where the target has no such figure (the reference page). */
  const of = (target) => {
    const values = runs[target].map(figure.of).filter((value) => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  const show = figure.show ?? ms;
  const mine = of('app');
  const ok = mine <= figure.goal;
  if (!ok) failures.push(figure.label);
  console.log(
    cell(`${ok ? 'ok  ' : 'OVER'} ${figure.label}`, 46) +
      columns.map((name) => cell(of(name) === undefined ? '' : show(of(name), name), 18)).join('') +
      (BASELINE ? cell(ratio(mine, of('baseline')), 11) : '') +
      cell(ratio(mine, of('reference')), 11) +
      (figure.goalText ?? `≤ ${ms(figure.goal)}`),
  );
}
const initial = initialBytes(DIST);
const initialOk = initial <= 500_000;
if (!initialOk) failures.push('initial bundle');
const baselineInitial = BASELINE ? `, baseline ${kB(initialBytes(BASELINE))}` : '';
console.log(
  `${initialOk ? 'ok  ' : 'OVER'} initial bundle of the build (raw): ${kB(initial)}${baselineInitial}, goal ≤ 500 kB`,
);

if (failures.length) {
  console.log(`bench: ${failures.length} figure(s) over their goal`);
  process.exitCode = 1;
}
