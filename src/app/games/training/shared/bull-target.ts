/** Drills that end at the bull store it as target 50. */
export const BULL_TARGET = 50;
