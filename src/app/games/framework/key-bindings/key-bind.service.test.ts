/*
 * Presses simulated keys on the document and checks what the key-binding services of X01 and three
 * training games make of them. A service is mounted on a fake screen that logs its calls, a
 * key-down is dispatched, and the test compares the logged calls, whether the browser default was
 * suppressed, and the clicks played. Stored key maps are placed in in-memory preferences before
 * mount, since mount is what loads them. The X01 groups cover matching, loading, listening and
 * saving; the last group runs one shared set of tests over the three training games.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AudioPlayer } from '../../../core/platform/audio-player';
import { FakeAudioPlayer } from '../../../../testing/fake-audio-player';
import { ToastService } from '../../../core/toast.service';
import { PreferencesStore } from '../../../core/platform/preferences.store';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../../../testing/memory-preferences.store';
import { KeyBindService } from './key-bind.service';
import { defaultKeyBindings } from './key-bindings';
import { Bob27KeyBindService } from '../../training/bob27/bob27-key-bindings/bob27-key-bind.service';
import { Game420KeyBindService } from '../../training/game420/game420-key-bindings/game420-key-bind.service';
import { PriestleyKeyBindService } from '../../training/priestley/priestley-key-bindings/priestley-key-bind.service';
import { X01KeyBindScreen, X01KeyBindService } from '../../x01/x01-key-bindings/x01-key-bind.service';

/** Records every call the service makes; `keyPad` builds the entry as the X01 screen does. */
class FakeScreen implements X01KeyBindScreen {
  /**
   * Kept in call order, since several tests depend on which action came first.
   */
  readonly calls: string[] = [];
  /**
   * The X01 service looks at this entry on submit: when it is empty, a 0 is entered first.
   */
  readonly currentScore = signal('');
  keyPad(n: number): void {
    this.calls.push(`keyPad(${n})`);
    // The entry is text, so digits are appended and not added up: 1, 0, 0 gives 100.
    this.currentScore.update((entry) => entry + n);
  }
  submitScore(): void {
    this.calls.push('submitScore');
    // Empties the entry, so a further Enter would again count as a submit without a score.
    this.currentScore.set('');
  }
  clearScore(): void {
    this.calls.push('clearScore');
  }
  undoTurn(): void {
    this.calls.push('undoTurn');
  }
  exit(): void {
    this.calls.push('exit');
  }
}

/**
 * code names the physical key, key the character it types. They differ with other keyboard layouts
 * or with Shift, and a binding may match either one.
 */
interface Press {
  code: string;
  key: string;
  repeat?: boolean;
  shiftKey?: boolean;
}

/** Dispatches a key-down on the focused body, as a keyboard would; tells whether its default was suppressed. */
function press({ code, key, repeat = false, shiftKey = false }: Press): boolean {
  // Without cancelable, preventDefault would have no effect and the result would be false in every
  // case; bubbles lets a listener above the body hear the event.
  const event = new KeyboardEvent('keydown', { code, key, repeat, shiftKey, bubbles: true, cancelable: true });
  // Dispatching is synchronous: the listeners have finished when this returns, so the flag can be
  // read right after it.
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

const enter = { code: 'Enter', key: 'Enter' };
const digit = (n: number): Press => ({ code: `Digit${n}`, key: `${n}` });

describe('key-binding services', () => {
  let preferences: MemoryPreferencesStore;
  let screen: FakeScreen;
  // One array for all tests: the fake toast service below pushes into it, so it is emptied in
  // place before each test and not replaced.
  const toasts: string[] = [];
  let audio: FakeAudioPlayer;

  beforeEach(() => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: ToastService, useValue: { successToast: async (message: string) => void toasts.push(message) } },
        { provide: AudioPlayer, useClass: FakeAudioPlayer },
      ],
    });
    preferences = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
    audio = TestBed.inject(AudioPlayer) as FakeAudioPlayer;
    audio.unlocked = true;
    screen = new FakeScreen();
  });

  /** The clicks heard, once the sounds asked for have been prepared. */
  async function clicks(): Promise<number> {
    // The sounds are played after asynchronous preparation, so the count is read one timer turn
    // later.
    await new Promise((resolve) => setTimeout(resolve));
    return audio.played.length;
  }

  afterEach(() => {
    // The document outlives a single test, so a listener left behind would also hear the presses
    // of the next one. In tests that never mounted X01, this is an unmount without a mount and
    // must do nothing.
    TestBed.inject(X01KeyBindService).unmount();
  });

  // Leaving out the argument means nothing was ever stored, which differs from storing an unusable
  // text. The text is written before mount, because mount reads it.
  async function mountedX01(stored?: string): Promise<X01KeyBindService> {
    if (stored !== undefined) preferences.values.set('x01KeyBindings', stored);
    const service = TestBed.inject(X01KeyBindService);
    await service.mount(screen);
    service.enableKeyInput();
    return service;
  }

  describe('a press with the default X01 map', () => {
    // A press matches by typed character or by key position, so u on another key and the key at
    // the place of U both undo. Shift with 1 types an exclamation mark but still counts as Digit1.
    // Presses without any action are swallowed too, F5 included.
    it.each([
      { name: 'a digit', keys: [digit(7)], calls: ['keyPad(7)'] },
      { name: 'Shift with 1', keys: [{ code: 'Digit1', key: '!', shiftKey: true }], calls: ['keyPad(1)'] },
      { name: 'a numpad digit', keys: [{ code: 'Numpad5', key: '5' }], calls: ['keyPad(5)'] },
      { name: 'Enter on an empty entry', keys: [enter], calls: ['keyPad(0)', 'submitScore'] },
      {
        name: '1, 0, 0 then Enter',
        keys: [digit(1), digit(0), digit(0), enter],
        calls: ['keyPad(1)', 'keyPad(0)', 'keyPad(0)', 'submitScore'],
      },
      { name: 'NumpadEnter', keys: [{ code: 'NumpadEnter', key: 'Enter' }], calls: ['keyPad(0)', 'submitScore'] },
      { name: 'Escape', keys: [{ code: 'Escape', key: 'Escape' }], calls: ['exit'] },
      { name: 'Delete', keys: [{ code: 'Delete', key: 'Delete' }], calls: ['clearScore'] },
      { name: 'the key that types u elsewhere', keys: [{ code: 'KeyF', key: 'u' }], calls: ['undoTurn'] },
      { name: 'the key at the place of U', keys: [{ code: 'KeyU', key: 'g' }], calls: ['undoTurn'] },
      { name: 'the statistics key', keys: [{ code: 'NumpadAdd', key: '+' }], calls: [] },
      { name: 'the input-mode key', keys: [{ code: 'KeyP', key: 'p' }], calls: [] },
      { name: 'an unbound letter', keys: [{ code: 'KeyQ', key: 'q' }], calls: [] },
      { name: 'a function key', keys: [{ code: 'F5', key: 'F5' }], calls: [] },
    ])('$name calls $calls and is swallowed', async ({ keys, calls }) => {
      await mountedX01();
      // All presses of a case run in order on the same screen, so the entry builds up: after 1, 0,
      // 0 it is not empty, and Enter adds no extra 0.
      const prevented = keys.map(press);
      expect(screen.calls).toEqual(calls);
      expect(prevented.every(Boolean)).toBe(true);
    });

    it('clicks once per action that ran', async () => {
      await mountedX01();
      // KeyQ is bound to nothing, so of the two presses only the digit is heard.
      [digit(3), { code: 'KeyQ', key: 'q' }].forEach(press);
      expect(await clicks()).toBe(1);
    });
  });

  it('a held key acts once and its repeats keep their default', async () => {
    await mountedX01();
    // The first event acts and is suppressed; the two marked as repeats neither act nor are
    // suppressed, hence true, false, false.
    const prevented = [digit(6), { ...digit(6), repeat: true }, { ...digit(6), repeat: true }].map(press);
    expect(screen.calls).toEqual(['keyPad(6)']);
    expect(prevented).toEqual([true, false, false]);
  });

  describe('a key bound to several actions', () => {
    it('fires every action in the fixed order, whatever the stored order, clicking for each', async () => {
      // quit is stored by character and the others by key position, and the same press matches
      // both. The stored order differs from the fixed one: submit, quit, undo, then the digits.
      await mountedX01(JSON.stringify({ keyPad2: ['KeyX'], undoTurn: ['KeyX'], quit: ['x'], submitScore: ['KeyX'] }));
      press({ code: 'KeyX', key: 'x' });
      expect(screen.calls).toEqual(['keyPad(0)', 'submitScore', 'exit', 'undoTurn', 'keyPad(2)']);
      // Five calls but four clicks: keyPad(0) is part of submitting an empty entry and not an
      // action of its own.
      expect(await clicks()).toBe(4);
    });

    it('stops at the action that left the screen', async () => {
      const service = await mountedX01(JSON.stringify({ quit: ['KeyX'], undoTurn: ['KeyX'] }));
      // Leaves the screen from within the action, as a real exit would. quit comes before undoTurn
      // in the fixed order, so undo is still outstanding at that moment and must not run.
      screen.exit = () => {
        screen.calls.push('exit');
        service.unmount();
      };
      press({ code: 'KeyX', key: 'x' });
      expect(screen.calls).toEqual(['exit']);
    });
  });

  describe('stored maps', () => {
    // The texts are either not JSON or are JSON of the wrong form: null, a number and a list. None
    // is a map from actions to keys.
    it.each([{ stored: 'not json{' }, { stored: '' }, { stored: 'null' }, { stored: '42' }, { stored: '["Enter"]' }])(
      '$stored gives the defaults and is not written back',
      async ({ stored }) => {
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const service = await mountedX01(stored);
        // The log names the key, never the stored text.
        for (const [, ...rest] of logged.mock.calls) expect(rest).toEqual(['x01KeyBindings']);
        expect(service.keyBindings()).toEqual(defaultKeyBindings(true));
        // Loading alone never repairs the stored text; it stays as it was until a save or a reset.
        expect(preferences.writes).toEqual([]);
        press(enter);
        expect(screen.calls).toEqual(['keyPad(0)', 'submitScore']);
      },
    );

    it('nothing stored gives the sixteen X01 actions in their order', async () => {
      const service = await mountedX01();
      // Six named actions and ten digits make sixteen. The order is compared as well, since it is
      // the order in which actions sharing a key fire.
      expect(Object.keys(service.keyBindings())).toEqual([
        'submitScore',
        'quit',
        'clearScore',
        'showStatistics',
        'undoTurn',
        'perDartInput',
        ...Array.from({ length: 10 }, (_, n) => `keyPad${n}`),
      ]);
      // Holds the character u as well as the position KeyU, which is why either one undoes a turn.
      expect(service.keyBindings()['undoTurn']).toEqual(['u', 'KeyU', 'NumpadSubtract']);
    });

    it('an action the stored map lacks never fires, and an action the game does not know does nothing', async () => {
      // A valid stored map is taken as it is, without filling in defaults: submitScore and
      // undoTurn are missing, so Enter and U do nothing. The unknown action fly is bound to KeyU,
      // but no action belongs to that name.
      await mountedX01(JSON.stringify({ quit: ['Escape'], fly: ['KeyU'] }));
      const prevented = [{ code: 'KeyU', key: 'u' }, enter, { code: 'Escape', key: 'Escape' }].map(press);
      expect(screen.calls).toEqual(['exit']);
      // The presses that run no action are swallowed all the same.
      expect(prevented).toEqual([true, true, true]);
    });

    it('an action stored with a value that is not a list of key names gets its default keys', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Each action is judged on its own: the plain text for submitScore is replaced by its
      // default keys, while the valid list for quit stays.
      const service = await mountedX01(JSON.stringify({ submitScore: 'Enter', quit: ['KeyQ'] }));
      press(enter);
      press({ code: 'KeyQ', key: 'q' });
      expect(screen.calls).toEqual(['keyPad(0)', 'submitScore', 'exit']);
      // Only the damaged action is filled in; actions missing from the stored map are still
      // missing.
      expect(service.keyBindings()).toEqual({ submitScore: ['Enter', 'NumpadEnter'], quit: ['KeyQ'] });
    });

    it('every mount brings back the stored map, dropping unsaved edits', async () => {
      const service = await mountedX01(JSON.stringify({ undoTurn: ['KeyZ'] }));
      // Changes the map in memory without saving it, so the next mount must overwrite it with the
      // stored one.
      service.keyBindings.set({ undoTurn: ['KeyY'] });
      await service.mount(screen);
      [
        { code: 'KeyY', key: 'y' },
        { code: 'KeyZ', key: 'z' },
      ].forEach(press);
      expect(screen.calls).toEqual(['undoTurn']);
      expect(service.isKeyFor('undoTurn', 'KeyZ')).toBe(true);
    });
  });

  describe('listening', () => {
    // A disabled service leaves keys to the browser, whereas an enabled one swallows even unbound
    // keys. A text field on the page therefore needs the input disabled to receive typing.
    it('while disabled, a bound key does nothing and keeps its default', async () => {
      const service = await mountedX01();
      service.disableKeyInput();
      expect(press(enter)).toBe(false);
      expect(screen.calls).toEqual([]);
      service.enableKeyInput();
      expect(press(enter)).toBe(true);
      expect(screen.calls).toEqual(['keyPad(0)', 'submitScore']);
    });

    // The flag is independent of the listener: a screen that disabled the input must enable it
    // itself, since mounting again does not.
    it('mount and unmount leave the disabled flag as the screen set it', async () => {
      const service = await mountedX01();
      service.disableKeyInput();
      service.unmount();
      await service.mount(screen);
      press(digit(1));
      expect(screen.calls).toEqual([]);
    });

    it('after unmount nothing fires and keys keep their default', async () => {
      const service = await mountedX01();
      service.unmount();
      expect(press(digit(1))).toBe(false);
      expect(screen.calls).toEqual([]);
    });

    // Key input is on from the start, so enableKeyInput is not called here. The early press is
    // suppressed at once but held back, because its action is unknown until the map is there.
    it('a key pressed while the stored map loads acts once it has loaded, before later keys', async () => {
      const service = TestBed.inject(X01KeyBindService);
      const mounted = service.mount(screen);
      expect(press(digit(1))).toBe(true);
      expect(screen.calls).toEqual([]);
      await mounted;
      press(digit(2));
      // The held press ran before mount resolved, so the order of typing is kept.
      expect(screen.calls).toEqual(['keyPad(1)', 'keyPad(2)']);
    });

    it('a screen left while its mount was loading gets no listener', async () => {
      const service = TestBed.inject(X01KeyBindService);
      const mounted = service.mount(screen);
      // Comes before the load has finished, so the mount still under way must notice it and not
      // attach a listener afterwards.
      service.unmount();
      await mounted;
      expect(press(digit(1))).toBe(false);
      expect(screen.calls).toEqual([]);
    });

    it.each([
      { name: 'one after the other', together: false },
      { name: 'without waiting', together: true },
    ])('mounting twice ($name) keeps one listener, for the latest screen', async ({ together }) => {
      const service = TestBed.inject(X01KeyBindService);
      const first = new FakeScreen();
      if (together) {
        // Both loads overlap here. The later mount must win, and the earlier one must not add a
        // second listener when its load ends, or the digit would act twice.
        await Promise.all([service.mount(first), service.mount(screen)]);
      } else {
        await service.mount(first);
        await service.mount(screen);
      }
      press(digit(4));
      expect(first.calls).toEqual([]);
      expect(screen.calls).toEqual(['keyPad(4)']);
    });
  });

  describe('saving', () => {
    // The toast text is looked up through the translations, so the test supplies the one it
    // compares with.
    beforeEach(() => {
      TestBed.inject(TranslateService).setTranslation('en', {
        PAGES: { KEY_BINDINGS: { TOASTS: { KEYS_SAVED: 'Keys saved' } } },
      });
      TestBed.inject(TranslateService).use('en');
    });

    it('writes the edited map as compact JSON, then says so', async () => {
      const service = await mountedX01(JSON.stringify({ quit: ['Escape'] }));
      // Stands for an edit on the settings screen: it exists only in memory until save writes it.
      service.keyBindings.set({ quit: ['Escape', 'Backspace'] });
      await service.save();
      expect(preferences.values.get('x01KeyBindings')).toBe('{"quit":["Escape","Backspace"]}');
      expect(toasts).toEqual(['Keys saved']);
    });

    it('a stored text that was not JSON is replaced by valid JSON on the next save', async () => {
      // The unusable text gives the defaults in memory, so the save below writes those.
      const service = await mountedX01('garbage');
      await service.save();
      expect(JSON.parse(preferences.values.get('x01KeyBindings')!)).toEqual(defaultKeyBindings(true));
    });

    it('a failed write shows no toast and keeps the edits', async () => {
      const service = await mountedX01();
      service.keyBindings.set({ quit: ['KeyQ'] });
      // Called after the mount, so the failure hits the write and not the load.
      preferences.failNext();
      // The failure does not reach the caller: save resolves normally, and the missing toast is
      // the sign that nothing was written.
      await service.save();
      expect(toasts).toEqual([]);
      expect(service.keyBindings()).toEqual({ quit: ['KeyQ'] });
      expect(preferences.values.has('x01KeyBindings')).toBe(false);
    });

    it('reset brings back actions the stored map lost, drops unknown ones and stores the defaults', async () => {
      // quit has an empty list and therefore no key at all, the other actions are absent, and fly
      // is unknown; the reset has to put all three right.
      const service = await mountedX01(JSON.stringify({ quit: [], fly: ['KeyF'] }));
      await service.resetBindings();
      expect(service.keyBindings()).toEqual(defaultKeyBindings(true));
      // The reset saves by itself; no separate call to save is needed, and the user gets the same
      // toast.
      expect(JSON.parse(preferences.values.get('x01KeyBindings')!)).toEqual(defaultKeyBindings(true));
      expect(toasts).toEqual(['Keys saved']);
    });

    it('defaults are a fresh map each time', () => {
      const service = TestBed.inject(X01KeyBindService);
      // Changes the returned list in place. If the lists were shared, the added key would turn up
      // in the next defaults and in every later reset.
      service.getDefaultBindings()['quit'].push('KeyQ');
      expect(service.getDefaultBindings()['quit']).toEqual(['Escape', 'NumpadDivide']);
    });
  });

  // The three games share their actions and behaviour and differ in the preference key, so the
  // tests below run once for each.
  describe.each([
    { game: 'Bob 27', type: Bob27KeyBindService, storageKey: 'bob27KeyBindings' },
    { game: 'Game 420', type: Game420KeyBindService, storageKey: 'game420KeyBindings' },
    { game: 'Priestley Trebles', type: PriestleyKeyBindService, storageKey: 'priestleyKeyBindings' },
  ])('the $game service', ({ type, storageKey }) => {
    let service: KeyBindService;

    beforeEach(async () => {
      service = TestBed.inject<KeyBindService>(type);
      await service.mount(screen);
      service.enableKeyInput();
    });

    // The outer clean-up unmounts only the X01 service, so the service of this group has to be
    // released here.
    afterEach(() => service.unmount());

    it('has the seven shared actions by default', () => {
      expect(Object.keys(service.keyBindings())).toEqual([
        'submitScore',
        'quit',
        'undoTurn',
        'keyPad0',
        'keyPad1',
        'keyPad2',
        'keyPad3',
      ]);
    });

    // The fake entry is empty here too, yet Enter submits without adding a 0 first: that step
    // belongs to X01. The digits stop at 3, so 4 does nothing, and Delete does nothing although
    // the fake screen has a clearScore.
    it.each([
      { name: 'Enter submits as it is', keys: [enter], calls: ['submitScore'] },
      { name: 'a hit count', keys: [digit(3)], calls: ['keyPad(3)'] },
      { name: 'a digit above 3', keys: [digit(4)], calls: [] },
      { name: 'clear, which it does not know', keys: [{ code: 'Delete', key: 'Delete' }], calls: [] },
      {
        name: 'undo and quit',
        keys: [
          { code: 'KeyU', key: 'u' },
          { code: 'Escape', key: 'Escape' },
        ],
        calls: ['undoTurn', 'exit'],
      },
    ])('$name', ({ keys, calls }) => {
      keys.forEach(press);
      expect(screen.calls).toEqual(calls);
    });

    it('keeps its own map under its own key, not X01 clear or digits', async () => {
      // The map names two actions these games do not have and moves keyPad1 from its default key
      // to A.
      preferences.values.set(
        storageKey,
        JSON.stringify({ clearScore: ['KeyC'], keyPad4: ['Digit4'], keyPad1: ['KeyA'] }),
      );
      // The service was already mounted before the map was stored, so it must be mounted again to
      // load it.
      await service.mount(screen);
      [{ code: 'KeyC', key: 'c' }, digit(4), { code: 'KeyA', key: 'a' }].forEach(press);
      // Clear and 4 are ignored although the stored map binds them; only A, bound to an action the
      // game knows, has an effect.
      expect(screen.calls).toEqual(['keyPad(1)']);
    });
  });
});
