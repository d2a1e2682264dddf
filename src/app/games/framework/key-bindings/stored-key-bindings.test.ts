/*
 * Checks how a stored key map is read back for a training game. Each case hands JSON text to
 * readStoredKeyBindings with the same storage key and defaults and compares the map that comes
 * back. console.error is replaced by a silent spy before each test, so the log calls can be
 * checked too.
 */
import { defaultKeyBindings } from './key-bindings';
import { readStoredKeyBindings } from './stored-key-bindings';

const KEY = 'bob27KeyBindings';

describe('reading a stored key map', () => {
  // False leaves out the X01-only rows, so keyPad4 to keyPad9 are unknown actions here.
  const defaults = defaultKeyBindings(false);
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // One entry that is not text, such as the null beside 'Escape', rejects the whole list. An empty
  // list is valid and leaves the action without keys.
  it.each([
    { stored: { quit: 'Escape' }, read: { quit: ['Escape', 'NumpadDivide'] } },
    { stored: { quit: [27] }, read: { quit: ['Escape', 'NumpadDivide'] } },
    { stored: { quit: ['Escape', null] }, read: { quit: ['Escape', 'NumpadDivide'] } },
    { stored: { quit: null, undoTurn: ['KeyZ'] }, read: { quit: ['Escape', 'NumpadDivide'], undoTurn: ['KeyZ'] } },
    { stored: { fly: 'KeyF', keyPad1: ['KeyA'] }, read: { keyPad1: ['KeyA'] } },
    { stored: { keyPad9: {} }, read: {} },
    { stored: { quit: [] }, read: { quit: [] } },
  ])('$stored is read as $read', ({ stored, read }) => {
    expect(readStoredKeyBindings(JSON.stringify(stored), KEY, defaults)).toEqual(read);
  });

  it('keeps the stored order and logs only the key when a value was replaced', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log.mockClear();
    const read = readStoredKeyBindings('{"undoTurn":["KeyZ"],"submitScore":"secret-ish"}', KEY, defaults);
    // The stored order wins: the defaults list submitScore first.
    expect(Object.keys(read)).toEqual(['undoTurn', 'submitScore']);
    expect(log.mock.calls).toEqual([['Invalid key bindings:', KEY]]);
  });

  // Written as raw text because `__proto__` in an object literal would set the prototype instead
  // of making a key.
  it.each([
    { stored: '{"__proto__":["x"],"constructor":["y"]}', read: {} },
    { stored: '{"toString":["KeyT"],"quit":["KeyQ"]}', read: { quit: ['KeyQ'] } },
    { stored: '{"fly":["KeyF"],"keyPad1":["KeyA"]}', read: { keyPad1: ['KeyA'] } },
    // X01's own actions are no actions of a training game.
    { stored: '{"clearScore":["KeyC"],"keyPad9":["Digit9"],"undoTurn":["KeyU"]}', read: { undoTurn: ['KeyU'] } },
  ])('drops the actions the game does not have from $stored', ({ stored, read }) => {
    const bindings = readStoredKeyBindings(stored, KEY, defaults);
    expect(Object.getPrototypeOf(bindings)).toBe(Object.prototype);
    expect(Object.entries(bindings)).toEqual(Object.entries(read));
    expect(console.error).toHaveBeenCalledWith('Invalid key bindings:', KEY);
  });
});
