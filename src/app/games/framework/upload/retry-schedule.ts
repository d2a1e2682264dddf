import { Timer } from '../../../core/timer';

const FIRST_PAUSE_MS = 30_000;
const LONGEST_PAUSE_MS = 10 * 60_000;

/**
 * When to try the queue again: after each pass or live upload that left a game unsent for a
 * reason that may pass, once, after a pause that grows with every such pass in a row (30 s, 1,
 * 2, 4 and 8 min, then 10 min); a pass that left nothing unsent ends the run.
 */
export class RetrySchedule {
  private failedPasses = 0;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly timer: Timer,
    private readonly retry: () => void,
  ) {}

  plan(unsent: boolean): void {
    this.cancel?.();
    this.cancel = null;
    if (!unsent) {
      this.failedPasses = 0;
      return;
    }
    this.failedPasses++;
    const pause = Math.min(FIRST_PAUSE_MS * 2 ** (this.failedPasses - 1), LONGEST_PAUSE_MS);
    this.cancel = this.timer.after(pause, () => {
      this.cancel = null;
      this.retry();
    });
  }
}
