// After `ng build`: puts V8's compile hint at the top of every JS file the build emitted, so
// Chromium compiles a whole file on a background thread while it streams in instead of function
// by function on the main thread when first called. Changing the files changes their hashes, so
// the service worker's manifest is then made again by Angular's own generator from whatever
// ngsw-config.json says; with a stale manifest an installed app would refuse the files.
// Usage: node scripts/compile-hints.mjs [outDir ...] (default: the production build).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { Generator } from '@angular/service-worker/config';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Files the build copies in after making its manifest; they run in the worker, not the page. */
const WORKER_SCRIPTS = new Set(['/ngsw-worker.js', '/safety-worker.js', '/worker-basic.min.js']);

function filesUnder(root, dir = root) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(root, path);
    return ['/' + relative(root, path).split(sep).join('/')];
  });
}

/** The file system the generator reads, as the build's: the output without the worker scripts. */
function outputFilesystem(root) {
  return {
    list: async (dir) => filesUnder(root, join(root, dir)).filter((file) => !WORKER_SCRIPTS.has(file)),
    read: async (file) => readFileSync(join(root, file), 'utf8'),
    hash: async (file) =>
      createHash('sha1')
        .update(readFileSync(join(root, file)))
        .digest('hex'),
    write: async (file, contents) => writeFileSync(join(root, file), contents),
  };
}

function baseHrefOf(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return /<base href="([^"]*)"/.exec(html)?.[1] ?? '/';
}

/** Adds the hint to each emitted JS file that lacks it; gives how many files it changed. */
function addCompileHints(root) {
  let changed = 0;
  for (const file of filesUnder(root)) {
    if (!file.endsWith('.js') || WORKER_SCRIPTS.has(file)) continue;
    const code = readFileSync(join(root, file), 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(join(root, file), COMPILE_HINT + code);
    changed++;
  }
  return changed;
}

/** Makes ngsw.json again from the files as they now are. */
async function writeServiceWorkerManifest(root, configPath = 'ngsw-config.json') {
  const config = JSON.parse(readFileSync(configPath, 'utf8'));
  const manifest = await new Generator(outputFilesystem(root), baseHrefOf(root)).process(config);
  writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest, null, 2));
}

const roots = process.argv.slice(2);
for (const root of roots.length ? roots : ['dist/quorvane/browser']) {
  const changed = addCompileHints(root);
  // A build without a service worker (development) has no manifest to keep in step.
  if (existsSync(join(root, 'ngsw.json'))) await writeServiceWorkerManifest(root);
  console.log(`compile hints: ${changed} files in ${root}`);
}
