/** The numbers from `first` to `last`, both included. */
export function numberRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** A count of 0 for each number; on the wire the numbers become the object's keys. */
export function zeroCounts(numbers: readonly number[]): Record<number, number> {
  return Object.fromEntries(numbers.map((n) => [n, 0]));
}
