import { Timer } from '../app/core/timer';

/** Runs its tasks only when the test moves time on with `advance`. */
export class ManualTimer implements Timer {
  private now = 0;
  private tasks: { at: number; task: () => void }[] = [];

  after(ms: number, task: () => void): () => void {
    const entry = { at: this.now + ms, task };
    this.tasks.push(entry);
    return () => (this.tasks = this.tasks.filter((other) => other !== entry));
  }

  /** The pauses of the tasks still waiting, from now. */
  waiting(): number[] {
    return this.tasks.map(({ at }) => at - this.now);
  }

  /** Moves time on, running every task that falls due, in the order they fall due. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const next = this.tasks.filter(({ at }) => at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.tasks = this.tasks.filter((other) => other !== next);
      this.now = next.at;
      next.task();
    }
    this.now = until;
  }
}
