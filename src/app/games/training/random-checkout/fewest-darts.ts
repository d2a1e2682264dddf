// How many darts a remaining score needs at the least, the last dart on a double or the bull.
const SINGLES = [...Array.from({ length: 20 }, (_, i) => i + 1), 25];
// The doubles and the bull (double 25).
const OUTS = new Set(SINGLES.map((single) => single * 2));
const DARTS = new Set([...SINGLES, ...OUTS, ...Array.from({ length: 20 }, (_, i) => (i + 1) * 3)]);

/** Scores one more dart of any kind in front of `finishes` can leave. */
function withOneMoreDart(finishes: ReadonlySet<number>): Set<number> {
  const scores = new Set(finishes);
  for (const finish of finishes) for (const dart of DARTS) scores.add(finish + dart);
  return scores;
}

const IN_ONE = OUTS;
const IN_TWO = withOneMoreDart(IN_ONE);
const IN_THREE = withOneMoreDart(IN_TWO);

/** 1, 2 or 3, or null when three darts cannot finish the score. */
export function fewestDartsToFinish(score: number): 1 | 2 | 3 | null {
  if (IN_ONE.has(score)) return 1;
  if (IN_TWO.has(score)) return 2;
  if (IN_THREE.has(score)) return 3;
  return null;
}
