/*
 * Checks the translated texts of the listed training areas against their English ones. Each JSON
 * dictionary is read from disk by a path relative to the working directory and flattened to dotted
 * keys, so nested texts compare as plain maps. A translation passes when it has the same keys, the
 * same placeholders per key and no empty text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const AREAS = [
  'game420',
  'priestley',
  'shanghai',
  'kill-bull',
  'atc',
  'cricket',
  'darts100',
  'game121',
  'catch40',
  'random-checkout',
];
const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'pl'];

type Dictionary = { [key: string]: string | Dictionary };

function texts(area: string, lang: string): Map<string, string> {
  const dictionary = JSON.parse(readFileSync(`src/i18n/${area}/${lang}.json`, 'utf8')) as Dictionary;
  const flat = new Map<string, string>();
  const walk = (node: Dictionary, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      const at = path ? `${path}.${key}` : key;
      if (typeof value === 'string') flat.set(at, value);
      else walk(value, at);
    }
  };
  walk(dictionary, '');
  return flat;
}

/**
 * Sorted, as a translation may put its placeholders in another order. Repeats stay, so a name used
 * twice in English must appear twice.
 */
function parameters(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe.each(AREAS)('the %s texts', (area) => {
  const english = texts(area, 'en');

  it.each(LANGUAGES.filter((lang) => lang !== 'en'))(
    'exist in %s for every English key, with the same parameters',
    (lang) => {
      const translated = texts(area, lang);
      expect([...translated.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [key, text] of english) {
        expect({ key, parameters: parameters(translated.get(key) ?? '') }).toEqual({
          key,
          parameters: parameters(text),
        });
        expect({ key, translated: translated.get(key) !== '' }).toEqual({ key, translated: true });
      }
    },
  );
});
