/** The records of the roster; each game has `gameOver` once that player is out. */
export type OutRecord = { gameOver: boolean };

export function everyPlayerOut(records: readonly OutRecord[]): boolean {
  return records.every((record) => record.gameOver === true);
}
