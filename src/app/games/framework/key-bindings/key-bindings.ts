/** Which keys trigger which action: action name to key names (a key code such as "KeyU" or a key value such as "u"). */
export type KeyBindings = Record<string, string[]>;

interface DefaultRow {
  action: string;
  keys: readonly string[];
  /** Only the X01 map has this row; the training games' maps leave it out. */
  x01Only?: true;
}

// In the order the key-binding screens list the actions.
const DEFAULT_ROWS: readonly DefaultRow[] = [
  { action: 'submitScore', keys: ['Enter', 'NumpadEnter'] },
  { action: 'quit', keys: ['Escape', 'NumpadDivide'] },
  { action: 'clearScore', keys: ['Delete', 'KeyC', 'NumpadDecimal'], x01Only: true },
  { action: 'showStatistics', keys: ['NumpadAdd'], x01Only: true },
  { action: 'undoTurn', keys: ['u', 'KeyU', 'NumpadSubtract'] },
  { action: 'perDartInput', keys: ['p', 'KeyP'], x01Only: true },
  ...Array.from({ length: 10 }, (_, n) => ({
    action: `keyPad${n}`,
    keys: [`Numpad${n}`, `Digit${n}`],
    ...(n > 3 ? { x01Only: true as const } : {}),
  })),
];

/** A fresh default map: all rows for X01, the shared rows for the training games. */
export function defaultKeyBindings(x01: boolean): KeyBindings {
  const bindings: KeyBindings = {};
  for (const row of DEFAULT_ROWS) {
    if (x01 || !row.x01Only) bindings[row.action] = [...row.keys];
  }
  return bindings;
}

/** The map with `code` appended to the action's list, unless the list holds it already. */
export function withKeyAdded(bindings: KeyBindings, action: string, code: string): KeyBindings {
  const keys = bindings[action] ?? [];
  return keys.includes(code) ? bindings : { ...bindings, [action]: [...keys, code] };
}

/** The map with every `key` taken out of the action's list. */
export function withKeyRemoved(bindings: KeyBindings, action: string, key: string): KeyBindings {
  const keys = bindings[action];
  return keys ? { ...bindings, [action]: keys.filter((k) => k !== key) } : bindings;
}
