/** A player's record once he is out of the game; each game sets `gameOver` then. */
export type OutRecord = { gameOver?: unknown };

/** The default end of a game: every player of the roster is out. */
export function everyPlayerOut(records: readonly OutRecord[]): boolean {
  return records.every((record) => record.gameOver === true);
}
