import { isRecord } from '../../../core/is-record';
import { parseStoredJson } from '../../../core/stored-json';
import { KeyBindings } from './key-bindings';

function isKeyList(keys: unknown): keys is string[] {
  return Array.isArray(keys) && keys.every((key) => typeof key === 'string');
}

/**
 * A stored map, checked action by action. Nothing stored, empty text, text that is not JSON, or
 * JSON that is not a map give the defaults. Only the game's own actions (those of its defaults) are
 * read: any other name is dropped, as it would show as a card no key can act on. An action whose
 * value is not a list of key names takes its default keys; actions the map lacks stay without keys.
 */
export function readStoredKeyBindings(text: string | null, storageKey: string, defaults: KeyBindings): KeyBindings {
  if (!text) return defaults;
  const stored = parseStoredJson(text, storageKey);
  if (stored === null) return defaults;
  if (!isRecord(stored)) {
    console.error('Invalid key bindings:', storageKey);
    return defaults;
  }
  const rows: [string, string[]][] = [];
  let checked = true;
  for (const [action, keys] of Object.entries(stored)) {
    const known = Object.hasOwn(defaults, action);
    if (known && isKeyList(keys)) {
      rows.push([action, keys]);
      continue;
    }
    checked = false;
    if (known) rows.push([action, defaults[action]]);
  }
  if (!checked) console.error('Invalid key bindings:', storageKey);
  return Object.fromEntries(rows);
}
