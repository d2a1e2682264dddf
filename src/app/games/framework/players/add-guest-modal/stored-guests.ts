/**
 * The favourite guest names as stored under `guests`, checked name by name: anything but a list
 * gives none, and entries that are not a name (not text, or empty text, which is never saved) are dropped.
 */
export function readStoredGuests(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((name): name is string => typeof name === 'string' && name !== '');
}
