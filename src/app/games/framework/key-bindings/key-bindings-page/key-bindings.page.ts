import { DOCUMENT, Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Subscription, filter, fromEvent, take } from 'rxjs';
import { KeyBindService } from '../key-bind.service';
import { withKeyAdded, withKeyRemoved } from '../key-bindings';

type KeyBindingsSource = Pick<KeyBindService, 'keyBindings' | 'loadKeyBindings' | 'save' | 'resetBindings'>;

interface ActionRow {
  action: string;
  keys: string[];
}

/**
 * The key-binding screen of one game (each game's screen is this class with the shared template and
 * `KEY_BINDINGS_PAGE_IMPORTS`, its service and its name): lists the actions of the game's map in order, captures the next
 * key press for an action, removes keys, and saves or resets through the game's service. Edits change the
 * service's map at once; only Save and Default store it.
 */
@Directive()
export abstract class KeyBindingsPage implements OnInit, OnDestroy {
  protected abstract readonly keyBindService: KeyBindingsSource;
  /** The game's name in the heading. */
  protected abstract readonly game: string;
  private readonly document = inject(DOCUMENT);
  protected readonly capturingAction = signal<string | null>(null);
  protected readonly actions = computed<ActionRow[]>(() =>
    Object.entries(this.keyBindService.keyBindings()).map(([action, keys]) => ({ action, keys })),
  );
  private keyPressSubscription: Subscription | null = null;

  ngOnInit(): void {
    void this.keyBindService.loadKeyBindings();
  }

  startKeyCapture(action: string): void {
    this.stopKeyCapture();
    this.capturingAction.set(action);
    this.keyPressSubscription = fromEvent<KeyboardEvent>(this.document, 'keydown')
      .pipe(
        // A press without a physical key code (some on-screen keyboards) could never be told apart.
        filter((event) => event.code !== ''),
        take(1),
      )
      .subscribe((event) => {
        event.preventDefault();
        this.keyBindService.keyBindings.update((bindings) => withKeyAdded(bindings, action, event.code));
        this.stopKeyCapture();
      });
  }

  stopKeyCapture(): void {
    this.keyPressSubscription?.unsubscribe();
    this.keyPressSubscription = null;
    this.capturingAction.set(null);
  }

  removeKey(action: string, key: string): void {
    this.keyBindService.keyBindings.update((bindings) => withKeyRemoved(bindings, action, key));
  }

  protected save(): void {
    void this.keyBindService.save();
  }

  protected resetBindings(): void {
    void this.keyBindService.resetBindings();
  }

  ngOnDestroy(): void {
    this.stopKeyCapture();
  }
}
