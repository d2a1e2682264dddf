import { InjectionToken } from '@angular/core';

/** Runs a callback when the browser is idle, so the first screen never waits for it. */
export const WHEN_IDLE = new InjectionToken<(run: () => void) => void>('when idle', {
  factory: () => (run) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 5000 }) : setTimeout(run, 500),
});
