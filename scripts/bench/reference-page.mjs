// Builds the reference page into a folder: the static page beside this file, the app's own
// stylesheet and English texts, and script files of the same compressed sizes as the scripts the
// app fetched before its home screen was interactive. Those files only declare functions, as a
// bundle does; nothing calls them, so what they cost is fetching and parsing.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const HERE = new URL('./reference/', import.meta.url);

/** A fixed seed, so every run serves the same code. */
function seeded(seed) {
  let state = seed;
  return () => (state = (state * 16807) % 2147483647) / 2147483647;
}

function codeWriter(words) {
  const random = seeded(7);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const name = () =>
    Array.from({ length: 3 + Math.floor(random() * 5) }, () => pick('abcdefghijklmnopqrstuvwxyz0123456789_$')).join('');
  let count = 0;
  return () => {
    const id = `${pick('abcdefghijklmnopqrstuvwxyz')}${name()}${count++}`;
    const [a, b, c] = [name(), name(), name()];
    const text = JSON.stringify(pick(words));
    return (
      `export function ${id}(${a},${b}){const ${c}=${a}.map((x)=>x*${Math.floor(random() * 997)}+${b}.${name()});` +
      `if(${c}.length>${Math.floor(random() * 9)})return{${name()}:${text},v:${c}};` +
      `return ${b}?.${name()}?.(${a},${Math.floor(random() * 99)})??null}\n`
    );
  };
}

function textsOf(value) {
  if (typeof value === 'string') return [value];
  return Object.values(value).flatMap(textsOf);
}

function codeOfSize(gzipBytes, next) {
  let code = '';
  while (gzipSync(code).length < gzipBytes) {
    const missing = gzipBytes - gzipSync(code).length;
    // Compressed, a function takes some 60 bytes: fill most of the gap at once, then step.
    for (let added = 0; added < Math.max(1, missing / 60 / 2); added++) code += next();
  }
  return code;
}

/**
 * @param {string} dir the folder to write
 * @param {string} appRoot the built app, for its stylesheet and texts
 * @param {number[]} scriptSizes the compressed sizes of the app's scripts before interactive
 */
export function writeReferencePage(dir, appRoot, scriptSizes) {
  mkdirSync(join(dir, 'i18n'), { recursive: true });
  const stylesheet = readdirSync(appRoot).find((file) => /^styles-.*\.css$/.test(file));
  copyFileSync(join(appRoot, stylesheet), join(dir, 'styles.css'));
  const texts = readFileSync(join(appRoot, 'assets/i18n/en.json'), 'utf8');
  writeFileSync(join(dir, 'i18n/en.json'), texts);
  for (const file of ['reference.js', 'reference.css']) copyFileSync(new URL(file, HERE), join(dir, file));

  const next = codeWriter(textsOf(JSON.parse(texts)));
  // The page's own script counts as one of them.
  const bulk = scriptSizes.slice(1).map((size, index) => {
    writeFileSync(join(dir, `bulk-${index}.js`), codeOfSize(size, next));
    return `<script type="module" src="bulk-${index}.js"></script>`;
  });
  const page = readFileSync(new URL('index.html', HERE), 'utf8').replace('<!-- bulk -->', bulk.join('\n    '));
  writeFileSync(join(dir, 'index.html'), page);
}
