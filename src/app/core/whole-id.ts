/** An id fit for a path segment: a whole number (also given as its digits), or nothing. */
export function wholeId(id: unknown): number | null {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}
