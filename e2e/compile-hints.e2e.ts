/*
 * Reads the finished build from disk, without opening a page, and checks that each top-level
 * script begins with the hint line and is listed in the service worker manifest under its current
 * SHA-1.
 */
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The build the browser tests run against, as `npm test` builds it: with the post-build step.
const BUILD = 'dist/test/browser';
const HINT = '//# allFunctionsCalledOnLoad\n';
const WORKER_SCRIPTS = ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'];

test('every script of the build starts with the compile hint and the worker manifest hashes the files as they are', () => {
  const scripts = readdirSync(BUILD).filter((file) => file.endsWith('.js') && !WORKER_SCRIPTS.includes(file));
  // Guards the empty-list checks below, which would pass without testing anything if no scripts
  // were found.
  expect(scripts.length).toBeGreaterThan(10);
  expect(scripts.filter((file) => !readFileSync(join(BUILD, file), 'utf8').startsWith(HINT))).toEqual([]);

  const manifest = JSON.parse(readFileSync(join(BUILD, 'ngsw.json'), 'utf8')) as { hashTable: Record<string, string> };
  // Hashes the raw bytes, so a file changed after the manifest was written is reported by its URL.
  const stale = Object.entries(manifest.hashTable).filter(
    ([url, hash]) =>
      createHash('sha1')
        .update(readFileSync(join(BUILD, url)))
        .digest('hex') !== hash,
  );
  expect(stale.map(([url]) => url)).toEqual([]);
  // Manifest keys are URLs with a leading slash; a script missing from the table would escape the
  // hash check above.
  expect(scripts.filter((file) => !(`/${file}` in manifest.hashTable))).toEqual([]);
});
