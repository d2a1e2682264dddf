/**
 * How a game ranks two players' records for the win: below 0 when `a` beats `b`, above 0 when
 * `b` beats `a`, 0 when they tie (and so share the win).
 */
export type WinnerOrder<G> = (a: G, b: G) => number;
