// Each area of the app keeps its texts in src/i18n/<area>/<lang>.json; the app loads one
// dictionary per language, so they are merged into src/assets/i18n/<lang>.json.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'pl'];
const SOURCE = 'src/i18n';
const TARGET = 'src/assets/i18n';

/**
 * Copies the texts of from into the object into, changing it in place, and calls itself for nested
 * groups, so two areas may add to the same group. The path serves the error messages alone: key
 * title inside group home is reported as home.title. A key met again with the same text passes; a
 * different text throws.
 */
function merge(into, from, path, file) {
  for (const [key, value] of Object.entries(from)) {
    const at = path ? `${path}.${key}` : key;
    if (value && typeof value === 'object') {
      if (typeof into[key] === 'string') throw new Error(`${file}: ${at} is both a text and a group`);
      merge((into[key] ??= {}), value, at, file);
    } else {
      if (typeof into[key] === 'object') throw new Error(`${file}: ${at} is both a text and a group`);
      if (key in into && into[key] !== value) throw new Error(`${file}: ${at} is defined twice with different texts`);
      into[key] = value;
    }
  }
}

export function buildDictionaries() {
  // Sorted, so the merge order, and with it the key order and the file a conflict names, does not
  // hang on how the directory is listed.
  const areas = existsSync(SOURCE) ? readdirSync(SOURCE).sort() : [];
  const result = {};
  for (const lang of LANGUAGES) {
    const dictionary = {};
    for (const area of areas) {
      const file = join(SOURCE, area, `${lang}.json`);
      // An area without a file for this language adds nothing, so a text missing there goes
      // unreported.
      if (existsSync(file)) merge(dictionary, JSON.parse(readFileSync(file, 'utf8')), '', file);
    }
    result[lang] = dictionary;
  }
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(TARGET, { recursive: true });
  for (const [lang, dictionary] of Object.entries(buildDictionaries())) {
    writeFileSync(join(TARGET, `${lang}.json`), JSON.stringify(dictionary, null, 2) + '\n');
  }
}
