// Turns of the game screen run one after another: a bot's turn, an undo or a person's turn never
// starts inside another. Overlays hold back what must not happen behind them.

/** Runs tasks strictly in the order they were added, each to its end before the next. */
export class TurnQueue {
  private tail: Promise<void> = Promise.resolve();

  run(task: () => Promise<void> | void): Promise<void> {
    const result = this.tail.then(task);
    // A failed task must not stop the turns after it.
    this.tail = result.catch((error: unknown) => console.error('Turn failed', error));
    return result;
  }
}

/** The one-overlay flag: while set no other overlay opens, and waiting work holds until it clears. */
export class OverlayFlag {
  private open = false;
  private waiting: (() => void)[] = [];

  get isOpen(): boolean {
    return this.open;
  }

  /** False when an overlay is already open: the caller must not open another. */
  tryOpen(): boolean {
    if (this.open) return false;
    this.open = true;
    return true;
  }

  close(): void {
    this.open = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }

  /** Resolves at once while no overlay is open, else when the open one has closed. */
  whenClear(): Promise<void> {
    if (!this.open) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** A one-shot wait; 0 or less does not wait at all. */
export function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
