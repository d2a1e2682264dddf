// Figures and dates follow United States English rules whatever language is chosen.

/**
 * A formatter made on first use: the first one the page makes costs long (the platform loads its
 * locale data), which the home screen would otherwise pay before it is drawn.
 */
function onFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const PLAIN = onFirstUse(() => new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));
const TWO_DECIMALS = onFirstUse(
  () => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
);
const WHOLE = onFirstUse(() => new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** A figure the server left out or sent as null shows as empty. */
function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** At most three decimals, no trailing zeros: 1001 as "1,001", 101.3333 as "101.333". */
export function plain(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '' : PLAIN().format(n);
}

/** Exactly two decimals, rounded: 45 as "45.00". */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '' : TWO_DECIMALS().format(n);
}

/** Rounded to a whole number, thousands grouped: 1001 as "1,001". */
export function wholeNumber(value: unknown): string {
  const n = asNumber(value);
  return n === null ? '' : WHOLE().format(n);
}

/** A figure exactly as the server sent it; `missing` when it sent none. */
export function asSent(value: unknown, missing = ''): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : missing;
}

/** A date alone counts from local midnight, like a date with a time and no offset. */
function localIso(text: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00` : text.replace(' ', 'T');
}

/**
 * A date and time of the server: ISO text (with or without an offset), the same with a blank
 * instead of the "T", or milliseconds. Text without an offset is local time. Null when unreadable.
 */
export function serverDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (typeof value === 'string' && value.trim() !== '') date = new Date(localIso(value.trim()));
  else if (typeof value === 'number') date = new Date(value);
  else if (value instanceof Date) date = value;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

// Dates through the platform's Intl rather than Angular's formatDate, which would join the
// app's first bundle.
const DATE_FORMATS = {
  /** "Sunday, March 5, 2023" */
  long: onFirstUse(() => new Intl.DateTimeFormat('en-US', { dateStyle: 'full' })),
  /** "05" */
  day: onFirstUse(() => new Intl.DateTimeFormat('en-US', { day: '2-digit' })),
  /** "Mar" */
  month: onFirstUse(() => new Intl.DateTimeFormat('en-US', { month: 'short' })),
  /** "5 Mar 2023 @ 19:07" */
  played: onFirstUse(
    () =>
      new Intl.DateTimeFormat('en-US', {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }),
  ),
};

export type UsDateForm = keyof typeof DATE_FORMATS;

/** A server date in the device's time zone, in one of the forms above; empty when unreadable. */
export function usDate(value: unknown, form: UsDateForm): string {
  const date = serverDate(value);
  if (!date) return '';
  if (form !== 'played') return DATE_FORMATS[form]().format(date);
  const part = Object.fromEntries(
    DATE_FORMATS.played()
      .formatToParts(date)
      .map(({ type, value }) => [type, value]),
  );
  return `${part['day']} ${part['month']} ${part['year']} @ ${part['hour']}:${part['minute']}`;
}
