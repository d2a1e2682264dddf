import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Subscription, fromEvent } from 'rxjs';

/** What the checkout dialog offers its keyboard. */
export interface CheckoutKeyTarget {
  submit(): unknown;
  setDarts(darts: number): void;
  setDouble(darts: number): void;
}

const DARTS_THROWN_KEYS: Record<string, number> = {
  Digit1: 1,
  Numpad1: 1,
  Digit2: 2,
  Numpad2: 2,
  Digit3: 3,
  Numpad3: 3,
};

const DARTS_AT_DOUBLE_KEYS: Record<string, number> = {
  Digit0: 0,
  Numpad0: 0,
  Digit7: 1,
  Numpad7: 1,
  Digit8: 2,
  Numpad8: 2,
  Digit9: 3,
  Numpad9: 3,
};

/**
 * The checkout dialog's own keys while it is open: Enter submits, 1–3 choose the darts thrown,
 * 0 and 7–9 the darts at double. Every other key is swallowed while mounted.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutModalKeyBindService {
  private readonly document = inject(DOCUMENT);
  private subscription: Subscription | null = null;

  mount(dialog: CheckoutKeyTarget): void {
    this.unmount();
    this.subscription = fromEvent<KeyboardEvent>(this.document, 'keydown').subscribe((event) => {
      if (event.repeat) return;
      event.preventDefault();
      handleCheckoutKey(dialog, event);
    });
  }

  unmount(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}

export function handleCheckoutKey(dialog: CheckoutKeyTarget, event: Pick<KeyboardEvent, 'code' | 'key'>): void {
  if (event.key === 'Enter' || event.code === 'Enter' || event.code === 'NumpadEnter') {
    void dialog.submit();
    return;
  }
  const darts = DARTS_THROWN_KEYS[event.code];
  if (darts !== undefined) dialog.setDarts(darts);
  const doubles = DARTS_AT_DOUBLE_KEYS[event.code];
  if (doubles !== undefined) dialog.setDouble(doubles);
}
