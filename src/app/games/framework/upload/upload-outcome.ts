/**
 * What a post's answer means for the game's queued file: `taken` (delete it), `retry` (keep it:
 * the reason may pass) or `refused` (set it aside: posting it again would be refused again).
 */
export type UploadOutcome = 'taken' | 'retry' | 'refused';

/** Answers that may pass later among the client errors: an expired login, a time-out, too many requests. */
const PASSING_CLIENT_ERRORS = [401, 408, 429];

/** The outcome of a failed post: no answer at all, a status, or an answer the client could not read. */
export function outcomeOfFailure(failure: unknown): UploadOutcome {
  const status = (failure as { status?: unknown } | null)?.status;
  if (typeof status !== 'number') return 'retry';
  // A success status whose body could not be read: the server has the game.
  if (status >= 200 && status < 300) return 'taken';
  if (status >= 400 && status < 500 && !PASSING_CLIENT_ERRORS.includes(status)) return 'refused';
  return 'retry';
}
