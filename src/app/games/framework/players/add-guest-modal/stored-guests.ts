/**
 * How many favourite guest names are kept: the most recently saved ones. A favourite is found by
 * eye in the picker's list, which a few screens of names already outgrow, and every line is drawn
 * when the picker opens (a thousand names held it back for seconds, ten thousand for a minute).
 */
export const MAX_FAVOURITE_GUESTS = 50;

/**
 * The favourite guest names as stored under `guests`, checked name by name: anything but a list
 * gives none, and entries that are not a name (not text, or empty text, which is never saved) are
 * dropped. Of a longer list only the last `MAX_FAVOURITE_GUESTS` names, the latest saved, are read.
 */
export function readStoredGuests(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((name): name is string => typeof name === 'string' && name !== '').slice(-MAX_FAVOURITE_GUESTS);
}

/** The favourites with `name` saved last; the oldest name goes when the list is full. */
export function withGuestSaved(guests: readonly string[], name: string): string[] {
  return [...guests, name].slice(-MAX_FAVOURITE_GUESTS);
}
