/*
 * Feeds key events straight to the checkout dialog's key handler and checks which of the dialog's
 * three methods is called, and with what. The dialog is a set of mocks, so no DOM listener or
 * component takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleCheckoutKey } from './checkout-modal-key-bind.service';

describe('checkout dialog keys', () => {
  // Digit1 comes with the key '!', as with Shift held, so its row passes only if the physical key
  // decides and not the character.
  it.each([
    { code: 'Enter', key: 'Enter', call: 'submit', arg: undefined },
    { code: 'NumpadEnter', key: 'Enter', call: 'submit', arg: undefined },
    { code: 'Digit1', key: '!', call: 'setDarts', arg: 1 },
    { code: 'Numpad2', key: '2', call: 'setDarts', arg: 2 },
    { code: 'Digit3', key: '3', call: 'setDarts', arg: 3 },
    { code: 'Numpad0', key: '0', call: 'setDouble', arg: 0 },
    { code: 'Digit7', key: '7', call: 'setDouble', arg: 1 },
    { code: 'Numpad8', key: '8', call: 'setDouble', arg: 2 },
    { code: 'Digit9', key: '9', call: 'setDouble', arg: 3 },
  ])('$code chooses $call($arg)', ({ code, key, call, arg }) => {
    const dialog = { submit: vi.fn(), setDarts: vi.fn(), setDouble: vi.fn() };
    handleCheckoutKey(dialog, { code, key });
    const calls = { submit: dialog.submit, setDarts: dialog.setDarts, setDouble: dialog.setDouble };
    for (const [name, fn] of Object.entries(calls)) {
      // An undefined arg spreads to no arguments at all, as submit takes none.
      if (name === call) expect(fn).toHaveBeenCalledExactlyOnceWith(...(arg === undefined ? [] : [arg]));
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  it.each(['Digit4', 'Digit5', 'Digit6', 'KeyA', 'Escape'])('%s chooses nothing', (code) => {
    const dialog = { submit: vi.fn(), setDarts: vi.fn(), setDouble: vi.fn() };
    handleCheckoutKey(dialog, { code, key: code });
    expect([dialog.submit, dialog.setDarts, dialog.setDouble].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
