// The social screens show figures and dates in the United States English forms, whatever the
// language: a value that is missing or cannot be read shows as empty instead of failing the view.
// Intl is used directly: the framework's formatters would ride in the start bundle.
const NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** Thousands grouped by commas, at most three decimals. */
export function usNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? NUMBER.format(number) : '';
}

/** A time from a Date, a timestamp or ISO text; a bare calendar day is taken in local time. */
export function readTime(value: unknown): Date | null {
  let time: Date | null = null;
  if (value instanceof Date) time = value;
  else if (typeof value === 'number') time = new Date(value);
  else if (typeof value === 'string' && value !== '') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    time = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  }
  return time && !Number.isNaN(time.getTime()) ? time : null;
}

/** Month abbreviation, day, comma, full year: "Mar 5, 2023". */
export function usMediumDate(value: unknown): string {
  const time = readTime(value);
  return time ? MEDIUM_DATE.format(time) : '';
}

/** Day, month abbreviation, year, "@", 24-hour time: "5 Mar 2023 @ 19:07". */
export function usDayAndTime(value: unknown): string {
  const time = readTime(value);
  if (!time) return '';
  return `${time.getDate()} ${MONTHS[time.getMonth()]} ${time.getFullYear()} @ ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** The calendar day in the form YYYY-MM-DD. */
export function isoDay(value: unknown): string {
  const time = readTime(value);
  return time ? `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` : '';
}
