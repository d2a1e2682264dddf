/*
 * Keyboard play for a game screen. One design for the four games with keyboard control; each game's
 * service (`X01KeyBindService`, `Bob27KeyBindService`, `Game420KeyBindService`,
 * `PriestleyKeyBindService`) is this class configured with its storage key and its actions.
 *
 * How a game screen drives its service:
 *   - on each entry, once the game is accepted: `keyBindService.mount(this)` then `keyBindService.enableKeyInput()`;
 *   - `disableKeyInput()` while input must not act (a turn being processed, a bot's turn, and while any
 *     alert, dialog or overlay of the screen is open), `enableKeyInput()` when it may act again;
 *   - in `ionViewDidLeave`: `keyBindService.unmount()`.
 * `mount` listens to the document's key-down events and reloads the stored map; a press made while it
 * loads acts once it is loaded. A press acts only while
 * mounted and enabled, is never an auto-repeat, and then has its default behaviour suppressed even when no
 * action is bound to it. Every matching action calls the screen (`keyPad(n)`, `submitScore()`,
 * `clearScore()` on X01, `undoTurn()`, `exit()`) in a fixed order, each followed by the click sound.
 * The X01 screen also offers `currentScore()` (its pending entry; a signal fits): the submit key on an
 * empty entry calls `keyPad(0)` before `submitScore()`, so it records a turn of 0.
 * Unmounting (or mounting again) while a mount is still loading leaves no listener behind for it.
 * The disabled flag survives mount and unmount: the screen sets it after every mount.
 *
 * The key-binding screens edit `keyBindings` and call `save` / `resetBindings`.
 */
import { DOCUMENT, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription, firstValueFrom, fromEvent } from 'rxjs';
import { SOUND_PATHS, SoundService } from '../../../core/sound.service';
import { StorageService } from '../../../core/storage.service';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { KeyBindings, defaultKeyBindings } from './key-bindings';
import { readStoredKeyBindings } from './stored-key-bindings';

/** What every game screen with keyboard control offers its service. */
export interface KeyBindScreen {
  keyPad(n: number): unknown;
  submitScore(): unknown;
  undoTurn(): unknown;
  exit(): unknown;
}

/** One action the service acts on, with the call it makes on the screen. */
export interface KeyAction<S> {
  action: string;
  run(screen: S): void;
}

export interface KeyBindConfig<S> {
  storageKey: string;
  /** X01's map has rows the training games lack. */
  x01: boolean;
  /** The actions tested on every press, in the order they fire. */
  actions: readonly KeyAction<S>[];
}

export abstract class KeyBindService<S extends KeyBindScreen = KeyBindScreen> {
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly sound = inject(SoundService);
  private readonly document = inject(DOCUMENT);

  readonly keyBindings = signal<KeyBindings>({});
  /** Read at each key press: true while the screen has suspended key input. */
  readonly disableInputSubject = new BehaviorSubject(false);
  private keyPressSubscription: Subscription | null = null;
  // Raised by every mount and unmount, so a mount whose load finishes late knows it was superseded.
  private mountGeneration = 0;

  protected constructor(private readonly config: KeyBindConfig<S>) {
    this.keyBindings.set(this.getDefaultBindings());
  }

  async mount(screen: S): Promise<void> {
    this.stopListening();
    const generation = ++this.mountGeneration;
    // Listening starts at once: a key pressed while the stored map is read acts, in order, once it
    // is there, so a player typing as soon as the screen shows loses nothing.
    let early: KeyboardEvent[] | null = [];
    this.keyPressSubscription = fromEvent<KeyboardEvent>(this.document, 'keydown').subscribe((event) => {
      if (!early) return this.handleKeyPress(screen, event, generation);
      if (event.repeat) return;
      event.preventDefault();
      early.push(event);
    });
    await this.loadKeyBindings();
    // Left (or mounted again) while loading: the newer call owns the listener.
    if (generation !== this.mountGeneration) return;
    const pressed = early;
    early = null;
    for (const event of pressed) this.handleKeyPress(screen, event, generation);
  }

  unmount(): void {
    this.mountGeneration++;
    this.stopListening();
  }

  async loadKeyBindings(): Promise<void> {
    const { value } = await this.storage.getFromStorage(this.config.storageKey);
    this.keyBindings.set(readStoredKeyBindings(value, this.config.storageKey, this.getDefaultBindings()));
  }

  getDefaultBindings(): KeyBindings {
    return defaultKeyBindings(this.config.x01);
  }

  async save(): Promise<void> {
    try {
      await this.storage.setInStorage(this.config.storageKey, this.keyBindings(), true);
    } catch {
      // The edits stay in memory; no toast claims they were kept.
      console.error('Saving failed:', this.config.storageKey);
      return;
    }
    const message = await firstValueFrom(this.translate.get('PAGES.KEY_BINDINGS.TOASTS.KEYS_SAVED'));
    void this.toast.successToast(message, TOAST_DURATION_MS, 'bottom');
  }

  async resetBindings(): Promise<void> {
    this.keyBindings.set(this.getDefaultBindings());
    await this.save();
  }

  disableKeyInput(): void {
    this.disableInputSubject.next(true);
  }

  enableKeyInput(): void {
    this.disableInputSubject.next(false);
  }

  isKeyFor(action: string, key: string): boolean {
    return this.keyBindings()[action]?.includes(key) ?? false;
  }

  /** The click after each action, whatever the game's own sound settings; never fails. */
  playKeyPressSound(): Promise<void> {
    this.sound.register('buttonClick', SOUND_PATHS.buttonClick);
    this.sound.unlock();
    return this.sound.play('buttonClick');
  }

  private handleKeyPress(screen: S, event: KeyboardEvent, generation: number): void {
    if (event.repeat || this.disableInputSubject.value) return;
    event.preventDefault();
    for (const { action, run } of this.config.actions) {
      // An earlier action may have left the screen; nothing more reaches it.
      if (generation !== this.mountGeneration) return;
      if (!this.isKeyFor(action, event.code) && !this.isKeyFor(action, event.key)) continue;
      run(screen);
      void this.playKeyPressSound();
    }
  }

  private stopListening(): void {
    this.keyPressSubscription?.unsubscribe();
    this.keyPressSubscription = null;
  }
}

/** The calls shared by every game: `keyPad0` … `keyPad<max>` enter that digit. */
export function keyPadActions<S extends KeyBindScreen>(max: number): KeyAction<S>[] {
  return Array.from({ length: max + 1 }, (_, n) => ({ action: `keyPad${n}`, run: (screen: S) => screen.keyPad(n) }));
}

export const quitAction: KeyAction<KeyBindScreen> = { action: 'quit', run: (screen) => screen.exit() };
export const undoTurnAction: KeyAction<KeyBindScreen> = { action: 'undoTurn', run: (screen) => screen.undoTurn() };
