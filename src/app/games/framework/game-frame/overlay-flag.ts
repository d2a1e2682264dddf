/** What is open over a game screen; the quit question is told apart so a second ask can wait for it. */
export type OverlayKind = 'quit' | 'dialog';

/** The one-overlay flag: while set no other overlay opens, and waiting work holds until it clears. */
export class OverlayFlag {
  private openKind: OverlayKind | null = null;
  private waiting: (() => void)[] = [];

  get isOpen(): boolean {
    return this.openKind !== null;
  }

  get kind(): OverlayKind | null {
    return this.openKind;
  }

  /** False when an overlay is already open: the caller must not open another. */
  tryOpen(kind: OverlayKind = 'dialog'): boolean {
    if (this.openKind !== null) return false;
    this.openKind = kind;
    return true;
  }

  close(): void {
    this.openKind = null;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }

  /** Resolves at once while no overlay is open, else when the open one has closed. */
  whenClear(): Promise<void> {
    if (this.openKind === null) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
