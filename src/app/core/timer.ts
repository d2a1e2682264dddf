import { InjectionToken } from '@angular/core';

/** Runs a task after a pause; tests script it. */
export interface Timer {
  /** Returns a function that cancels the task when it has not run yet. */
  after(ms: number, task: () => void): () => void;
}

export const systemTimer: Timer = {
  after: (ms, task) => {
    const id = setTimeout(task, ms);
    return () => clearTimeout(id);
  },
};

export const TIMER = new InjectionToken<Timer>('timer', { providedIn: 'root', factory: () => systemTimer });
