import { defaultKeyBindings } from './key-bindings';
import { readStoredKeyBindings } from './stored-key-bindings';

const KEY = 'bob27KeyBindings';

describe('reading a stored key map', () => {
  const defaults = defaultKeyBindings(false);
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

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
    expect(Object.keys(read)).toEqual(['undoTurn', 'submitScore']);
    expect(log.mock.calls).toEqual([['Invalid key bindings:', KEY]]);
  });

  it('keeps an action named like an object built-in as a plain entry', () => {
    const read = readStoredKeyBindings('{"__proto__":["KeyP"],"quit":["KeyQ"]}', KEY, defaults);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.entries(read)).toEqual([
      ['__proto__', ['KeyP']],
      ['quit', ['KeyQ']],
    ]);
  });
});
