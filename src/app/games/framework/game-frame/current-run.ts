// A run of a game screen lasts from an entry to the next leave, entry or quit. Work that waits
// (a dialog, a sound, a bot's throw time) must not act on a run that has ended meanwhile.

/** Thrown by `CurrentRun.step` once its run has ended; `withinRun` ends the work quietly. */
export class StaleRun extends Error {
  constructor() {
    super('The game screen was left meanwhile');
  }
}

export class CurrentRun {
  private readonly generation: number;

  /** `generationNow` is raised whenever the screen is entered or left. */
  constructor(private readonly generationNow: () => number) {
    this.generation = generationNow();
  }

  get isCurrent(): boolean {
    return this.generationNow() === this.generation;
  }

  /** Awaits `step`; throws `StaleRun` when the run ended meanwhile, so nothing after it acts. */
  async step<T>(step: Promise<T>): Promise<T> {
    const value = await step;
    if (!this.isCurrent) throw new StaleRun();
    return value;
  }
}

/** Runs `work` in `run`: a `StaleRun` ends it quietly, any other failure is passed on. */
export async function withinRun(run: CurrentRun, work: (run: CurrentRun) => Promise<void> | void): Promise<void> {
  try {
    await work(run);
  } catch (error) {
    if (!(error instanceof StaleRun)) throw error;
  }
}
