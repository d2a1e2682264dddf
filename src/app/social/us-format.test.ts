/*
 * Pins the texts and days the formatters give for numbers, dates and unreadable input. The
 * expected values hold in whatever time zone the tests run, because the inputs are built from, or
 * read as, local time.
 */
import { isoDay, usDayAndTime, usMediumDate, usNumber } from './us-format';

describe('US number and date forms', () => {
  it.each([
    { value: 1001, text: '1,001' },
    { value: 1234567.12345, text: '1,234,567.123' },
    { value: 0, text: '0' },
    { value: '61.5', text: '61.5' },
    { value: null, text: '' },
    { value: undefined, text: '' },
    { value: 'n/a', text: '' },
  ])('shows the number $value as "$text"', ({ value, text }) => {
    expect(usNumber(value)).toBe(text);
  });

  // A bare day such as 2023-03-05 would be parsed by Date as midnight UTC and show as Mar 4 west
  // of Greenwich, so readTime builds it from its parts.
  it.each([
    { value: '2023-03-05', text: 'Mar 5, 2023' },
    { value: '2024-11-20T08:30:00', text: 'Nov 20, 2024' },
    { value: null, text: '' },
    { value: '', text: '' },
    { value: 'soon', text: '' },
  ])('shows the date $value as "$text"', ({ value, text }) => {
    expect(usMediumDate(value)).toBe(text);
  });

  it.each([
    { value: new Date(2023, 2, 5, 19, 7), text: '5 Mar 2023 @ 19:07' },
    { value: new Date(2024, 11, 31, 9, 5).toISOString(), text: '31 Dec 2024 @ 09:05' },
    { value: '2025-01-02T00:00:00', text: '2 Jan 2025 @ 00:00' },
    { value: 'soon', text: '' },
  ])('shows the time $value in local time as "$text"', ({ value, text }) => {
    expect(usDayAndTime(value)).toBe(text);
  });

  it.each([
    { value: '2024-05-06', day: '2024-05-06' },
    { value: '2024-05-06T23:45:00', day: '2024-05-06' },
    { value: new Date(2025, 0, 2, 0, 30), day: '2025-01-02' },
    { value: null, day: '' },
  ])('takes the local calendar day of $value as $day', ({ value, day }) => {
    expect(isoDay(value)).toBe(day);
  });
});
