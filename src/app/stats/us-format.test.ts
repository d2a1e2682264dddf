/*
 * Fixes the exact texts that the number and date helpers produce, and what they give for unusable
 * input. The number formatters accept only finite numbers, whereas asSent also lets text through
 * unchanged. Date cases either build their input in local time or compare moments, so the results
 * hold in any time zone.
 */
import { UsDateForm, asSent, plain, serverDate, twoDecimals, usDate, wholeNumber } from './us-format';

describe('number formats', () => {
  // The value 1234567.8915 shows the three roundings side by side: .892, .89 and up to 1,234,568.
  // The text '12' gives empty output because text is not converted.
  it.each([
    { value: 1001, plain: '1,001', two: '1,001.00', whole: '1,001' },
    { value: 101.3333, plain: '101.333', two: '101.33', whole: '101' },
    { value: 45, plain: '45', two: '45.00', whole: '45' },
    { value: 45.678, plain: '45.678', two: '45.68', whole: '46' },
    { value: 0, plain: '0', two: '0.00', whole: '0' },
    { value: 1234567.8915, plain: '1,234,567.892', two: '1,234,567.89', whole: '1,234,568' },
    { value: null, plain: '', two: '', whole: '' },
    { value: undefined, plain: '', two: '', whole: '' },
    { value: '12', plain: '', two: '', whole: '' },
  ])('$value shows as "$plain" plain, "$two" with two decimals, "$whole" whole', ({ value, plain: p, two, whole }) => {
    expect(plain(value)).toBe(p);
    expect(twoDecimals(value)).toBe(two);
    expect(wholeNumber(value)).toBe(whole);
  });

  it.each([
    [45.5, '-', '45.5'],
    [1001, '-', '1001'],
    [0, '-', '0'],
    ['52.40', '-', '52.40'],
    [null, '-', '-'],
    [undefined, '', ''],
    ['', '-', '-'],
    [{ global: 3 }, '-', '-'],
  ])('%j is shown as sent: "%s" standing in for none gives "%s"', (value, missing, shown) => {
    expect(asSent(value, missing)).toBe(shown);
  });
});

describe('server dates', () => {
  // A date alone must get a local midnight, since JavaScript reads a bare ISO date as UTC and
  // could show the day before. The month 2 in the Date constructor is March.
  it.each([
    ['2023-03-05 19:07:00', '5 Mar 2023 @ 19:07'],
    ['2023-03-05T19:07:00', '5 Mar 2023 @ 19:07'],
    ['2023-03-05T19:07:00.000000', '5 Mar 2023 @ 19:07'],
    ['2023-03-05', '5 Mar 2023 @ 00:00'],
    [new Date(2023, 2, 5, 19, 7).getTime(), '5 Mar 2023 @ 19:07'],
  ])('%s, without an offset, is local time: %s', (value, shown) => {
    expect(usDate(value, 'played')).toBe(shown);
  });

  it('an ISO time with an offset is the same moment in local time', () => {
    // Compared as a timestamp, because the shown text would depend on the zone of the machine.
    const moment = serverDate('2023-03-05T19:07:00Z');
    expect(moment?.getTime()).toBe(Date.UTC(2023, 2, 5, 19, 7));
  });

  // NaN does reach the Date constructor and is rejected by the check of its time; the record
  // matches no accepted type.
  it.each([null, undefined, '', '   ', 'yesterday', {}, Number.NaN])('%j is no date and shows as empty', (value) => {
    expect(serverDate(value)).toBeNull();
    expect(usDate(value, 'long')).toBe('');
  });

  // The case at 00:05 checks that midnight is written as hour 00, not 24 or 12.
  it.each([
    ['long', '2023-03-05 19:07', 'Sunday, March 5, 2023'],
    ['day', '2023-03-05 19:07', '05'],
    ['month', '2023-09-05 19:07', 'Sep'],
    ['played', '2023-12-25 00:05', '25 Dec 2023 @ 00:05'],
  ] as [UsDateForm, string, string][])(
    'the %s form of %s gives the United States English "%s"',
    (form, value, shown) => {
      expect(usDate(value, form)).toBe(shown);
    },
  );
});
