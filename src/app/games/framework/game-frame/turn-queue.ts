// Turns of a game screen run one after another: a bot's turn, an undo or a person's turn never
// starts inside another.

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
