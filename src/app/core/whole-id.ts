/** An id fit for a path segment or a comparison: a whole number, or its decimal text; else null. */
export function wholeId(id: unknown): number | null {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}
