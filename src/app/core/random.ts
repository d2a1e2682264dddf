// Randomness and time reach rules and services through these, so tests can script them.

/** A uniform number in [0, 1). */
export interface RandomSource {
  next(): number;
}

export interface Clock {
  now(): Date;
}

export const mathRandom: RandomSource = { next: () => Math.random() };
export const systemClock: Clock = { now: () => new Date() };

/** Fisher–Yates over a copy. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
