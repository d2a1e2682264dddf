const FIRST_PAUSE_MS = 30_000;
const LONGEST_PAUSE_MS = 10 * 60_000;

/**
 * The pause before the queue is tried again after `failedPasses` passes in a row left a game
 * unsent: 30 s, 1, 2, 4 and 8 min, then 10 min from there on.
 */
export function retryPauseMs(failedPasses: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, failedPasses - 1), LONGEST_PAUSE_MS);
}
