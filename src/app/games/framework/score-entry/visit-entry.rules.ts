// The rules of a typed visit score (the three darts of one turn as one number), shared by the
// games that take visit scores.

/** Scores up to 180 that three darts cannot make. */
export const INVALID_SCORES: readonly number[] = [163, 166, 169, 172, 173, 175, 176, 178, 179];

/** The typed entry with `n`'s digits appended, or unchanged when that would leave 0 to 180. */
export function appendToEntry(entry: string, n: number): string {
  const candidate = `${entry}${n}`;
  const value = Number(candidate);
  return Number.isInteger(value) && value >= 0 && value <= 180 ? candidate : entry;
}

/** Whether three darts can score it. */
export function isPossibleVisit(score: number): boolean {
  return Number.isInteger(score) && score >= 0 && score <= 180 && !INVALID_SCORES.includes(score);
}
