/** The weight as the dart-set row shows it: whole grams, at least two digits ("08 g."). */
export function weightBadge(grams: number): string {
  return `${String(Math.round(grams)).padStart(2, '0')} g.`;
}
