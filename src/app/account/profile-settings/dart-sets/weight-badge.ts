/**
 * The weight as the dart-set row shows it: whole grams, at least two digits ("08 g."). A set
 * whose weight is missing or no number shows no badge rather than "NaN g.".
 */
export function weightBadge(grams: unknown): string | null {
  const weight = typeof grams === 'string' && grams.trim() !== '' ? Number(grams) : grams;
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return null;
  return `${String(Math.round(weight)).padStart(2, '0')} g.`;
}
