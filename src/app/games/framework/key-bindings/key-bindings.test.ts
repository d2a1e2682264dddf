/*
 * Checks the default key maps and the two functions that edit a map. The edits return a new map,
 * which lets the tests share one starting map and chain calls.
 */
import { KeyBindings, defaultKeyBindings, withKeyAdded, withKeyRemoved } from './key-bindings';

describe('default key maps', () => {
  it('training games have only the shared rows, with the same keys as X01', () => {
    const x01 = defaultKeyBindings(true);
    const training = defaultKeyBindings(false);
    expect(Object.keys(x01)).toHaveLength(16);
    // An exact match: a row beyond these seven would fail. The lists may mix key values such as
    // `u` with key codes such as `KeyU`, since the service compares a press by both.
    expect(training).toEqual({
      submitScore: ['Enter', 'NumpadEnter'],
      quit: ['Escape', 'NumpadDivide'],
      undoTurn: ['u', 'KeyU', 'NumpadSubtract'],
      keyPad0: ['Numpad0', 'Digit0'],
      keyPad1: ['Numpad1', 'Digit1'],
      keyPad2: ['Numpad2', 'Digit2'],
      keyPad3: ['Numpad3', 'Digit3'],
    });
    expect(x01['keyPad9']).toEqual(['Numpad9', 'Digit9']);
  });
});

describe('editing a key map', () => {
  const undo: KeyBindings = { undoTurn: ['u', 'KeyU', 'NumpadSubtract'], quit: ['Escape'] };

  it.each([
    {
      name: 'a new code goes at the end',
      action: 'undoTurn',
      code: 'Backspace',
      keys: ['u', 'KeyU', 'NumpadSubtract', 'Backspace'],
    },
    {
      name: 'a code already there changes nothing',
      action: 'undoTurn',
      code: 'KeyU',
      keys: ['u', 'KeyU', 'NumpadSubtract'],
    },
    { name: 'an action without a list gets one', action: 'keyPad0', code: 'Digit0', keys: ['Digit0'] },
  ])('adding: $name', ({ action, code, keys }) => {
    const edited = withKeyAdded(undo, action, code);
    expect(edited[action]).toEqual(keys);
    // The shared starting map must be unchanged after an edit, or later cases would depend on
    // earlier ones.
    expect(undo['undoTurn']).toEqual(['u', 'KeyU', 'NumpadSubtract']);
  });

  it('a new action is listed last, the others keep their order', () => {
    // Order matters because the screen lists actions in the map's own order.
    expect(Object.keys(withKeyAdded(undo, 'keyPad0', 'Digit0'))).toEqual(['undoTurn', 'quit', 'keyPad0']);
  });

  it.each([
    { key: 'u', keys: ['KeyU', 'NumpadSubtract'] },
    { key: 'Enter', keys: ['u', 'KeyU', 'NumpadSubtract'] },
  ])('removing $key from undo leaves $keys', ({ key, keys }) => {
    expect(withKeyRemoved(undo, 'undoTurn', key)['undoTurn']).toEqual(keys);
  });

  it('removing every key leaves the action with an empty list', () => {
    // The second removal works on an already empty list and changes nothing. The row itself stays,
    // so the screen still lists `quit` and can capture a new key for it.
    const edited = withKeyRemoved(withKeyRemoved(undo, 'quit', 'Escape'), 'quit', 'Escape');
    expect(edited['quit']).toEqual([]);
  });
});
