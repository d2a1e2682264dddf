import { signal } from '@angular/core';
import { Timer } from '../../../core/timer';

export const PULSE_MS = 1000;

/** The scores pulse for a second after a turn; a turn within that second makes it last a second from then. */
export class ScorePulse {
  readonly isPulsing = signal(false);
  private cancel: () => void = () => undefined;

  constructor(private readonly timer: Timer) {}

  start(): void {
    this.cancel();
    this.isPulsing.set(true);
    this.cancel = this.timer.after(PULSE_MS, () => this.isPulsing.set(false));
  }
}
