// A keypad of rows (single, double, triple; or single bull, bull) where each row takes how many
// of the turn's three darts hit it.

export const MAX_TURN_HITS = 3;

/** The hits entered per row for the turn being entered, 0 to 3 each. */
export type HitRows<R extends string> = Record<R, number>;

/** Whether a row's "1", "2" and "3" buttons are disabled; its "0" is always enabled. */
export type RowButtons = {
  one: boolean;
  two: boolean;
  three: boolean;
};

export function emptyHitRows<R extends string>(rows: readonly R[]): HitRows<R> {
  return Object.fromEntries(rows.map((row) => [row, 0])) as HitRows<R>;
}

export function totalHits<R extends string>(hits: HitRows<R>): number {
  return (Object.values(hits) as number[]).reduce((sum, n) => sum + n, 0);
}

/**
 * An empty row offers what the other rows leave of the three darts; a row holding hits can only
 * be lowered, so raising it takes a "0" first and the turn never holds more than three hits.
 */
function highestOffered(rowHits: number, turnHits: number): number {
  return rowHits > 0 ? rowHits : MAX_TURN_HITS - turnHits;
}

export function disabledKeyPad<R extends string>(hits: HitRows<R>): Record<R, RowButtons> {
  const turnHits = totalHits(hits);
  const rows = Object.entries(hits) as [R, number][];
  return Object.fromEntries(
    rows.map(([row, n]) => {
      const highest = highestOffered(n, turnHits);
      return [row, { one: 1 > highest, two: 2 > highest, three: 3 > highest }];
    }),
  ) as Record<R, RowButtons>;
}

/** The rows with `row` set to `n`, or null when that button is disabled. */
export function enterRowHits<R extends string>(hits: HitRows<R>, row: R, n: number): HitRows<R> | null {
  if (!(row in hits) || !Number.isInteger(n) || n < 0) return null;
  if (n > highestOffered(hits[row], totalHits(hits))) return null;
  return { ...hits, [row]: n };
}
