/*
 * Exercises the key-binding page's logic with the real X01 service, an in-memory preferences store
 * and genuine key events sent through the DOM. Each test starts from a stored map of two actions,
 * edits it through the page and reads the result back from the service's signal. No template is
 * rendered.
 */
import { TestBed } from '@angular/core/testing';
import { inject } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { PreferencesStore } from '../../../../core/platform/preferences.store';
import { ToastService } from '../../../../core/toast.service';
import { provideFakePlatform } from '../../../../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../../../../testing/memory-preferences.store';
import { X01KeyBindService } from '../../../x01/x01-key-bindings/x01-key-bind.service';
import { KeyBindingsPage } from './key-bindings.page';

class X01Page extends KeyBindingsPage {
  protected readonly keyBindService = inject(X01KeyBindService);
  protected readonly game = 'X01';
}

/**
 * The page listens on `document`, so an event sent from `body` must bubble to get there. It must
 * also be cancelable, or `defaultPrevented` would stay false even after a capture. The result
 * therefore tells whether the page took the press.
 */
function press(code: string, key: string, repeat = false): boolean {
  const event = new KeyboardEvent('keydown', { code, key, repeat, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('key-binding screen', () => {
  let page: X01Page;
  let service: X01KeyBindService;

  beforeEach(async () => {
    // The empty toast object is enough because no test here saves; a successful save would call
    // `successToast` on it.
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), provideTranslateService(), { provide: ToastService, useValue: {} }],
    });
    const preferences = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
    // Stored before anything loads. With just two rows, an action such as `keyPad0` starts without
    // a list.
    preferences.values.set('x01KeyBindings', JSON.stringify({ undoTurn: ['u', 'KeyU'], quit: ['Escape'] }));
    service = TestBed.inject(X01KeyBindService);
    page = TestBed.runInInjectionContext(() => new X01Page());
    page.ngOnInit();
    // `ngOnInit` starts a load without returning its promise, so this one is awaited to have the
    // stored map in place before a test edits it.
    await service.loadKeyBindings();
  });

  // The document outlives each test, so a capture still open would otherwise take the next test's
  // key press.
  afterEach(() => page.ngOnDestroy());

  const undoKeys = (): string[] => service.keyBindings()['undoTurn'];
  const capturing = (): string | null => page['capturingAction']();

  it.each([
    {
      name: 'a new key is added by its code, not its value',
      presses: [['Digit1', '!']],
      keys: ['u', 'KeyU', 'Digit1'],
    },
    { name: 'a code already there is not added twice', presses: [['KeyU', 'u']], keys: ['u', 'KeyU'] },
    {
      name: 'only the first press counts, repeats and later keys included',
      presses: [
        ['Backspace', 'Backspace'],
        ['Backspace', 'Backspace', true],
        ['KeyZ', 'z'],
      ],
      keys: ['u', 'KeyU', 'Backspace'],
    },
    {
      name: 'a press without a code is passed over',
      presses: [
        ['', 'Unidentified'],
        ['Tab', 'Tab'],
      ],
      keys: ['u', 'KeyU', 'Tab'],
    },
  ] as { name: string; presses: [string, string, boolean?][]; keys: string[] }[])('$name', ({ presses, keys }) => {
    page.startKeyCapture('undoTurn');
    const prevented = presses.map(([code, key, repeat]) => press(code, key, repeat));
    expect(undoKeys()).toEqual(keys);
    // Exactly one press is consumed. For Backspace, its repeat and KeyZ the results are true,
    // false, false; for the empty code followed by Tab they are false, true. A duplicate code is
    // consumed too, though the list stays the same.
    expect(prevented.filter(Boolean)).toHaveLength(1);
    expect(capturing()).toBeNull();
  });

  it('a capture moved to another action gives the key to that action only', () => {
    page.startKeyCapture('undoTurn');
    page.startKeyCapture('keyPad0');
    expect(capturing()).toBe('keyPad0');
    press('Escape', 'Escape');
    // Escape now belongs to both `quit` and `keyPad0`: capturing a key does not take it away from
    // another action.
    expect(service.keyBindings()).toEqual({ undoTurn: ['u', 'KeyU'], quit: ['Escape'], keyPad0: ['Escape'] });
  });

  it.each([
    { name: 'the close button', end: (p: X01Page) => p.stopKeyCapture() },
    { name: 'leaving the screen', end: (p: X01Page) => p.ngOnDestroy() },
  ])('$name ends the capture', ({ end }) => {
    page.startKeyCapture('undoTurn');
    end(page);
    expect(press('KeyZ', 'z')).toBe(false);
    expect(undoKeys()).toEqual(['u', 'KeyU']);
    expect(capturing()).toBeNull();
  });

  it('removing a key edits the map without storing it; the next load brings the stored map back', async () => {
    page.removeKey('undoTurn', 'u');
    expect(undoKeys()).toEqual(['KeyU']);
    await service.loadKeyBindings();
    expect(undoKeys()).toEqual(['u', 'KeyU']);
  });

  it('the listed actions follow the map, in its order', () => {
    page.startKeyCapture('keyPad7');
    press('Numpad7', '7');
    // `keyPad7` had no row, so adding its first key appends one after the two stored rows.
    expect(page['actions']().map((row) => row.action)).toEqual(['undoTurn', 'quit', 'keyPad7']);
  });
});
