/** One turn of a doubles drill: the double in play (1 to 20, or 50 for the bull) and its hits. */
export type DoubleHitEntry = {
  double: number;
  hits: number;
};
