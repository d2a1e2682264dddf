/**
 * An id fit for a request path or an address: a whole number, given as a number or in decimal
 * digits alone. Anything else (a sign, a fraction, a slash, "1e3") is no id, so nothing is sent.
 */
export function wholeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}
