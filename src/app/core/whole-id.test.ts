/*
 * Pins down which values pass as an id: leading zeros are dropped, while blanks, signs, exponents,
 * hex and numbers beyond the safe integers give null.
 */
import { wholeId } from './whole-id';

describe('wholeId', () => {
  it.each([
    { value: '42', id: 42 },
    { value: '007', id: 7 },
    { value: 42, id: 42 },
    { value: 0, id: 0 },
  ])('takes $value as $id', ({ value, id }) => {
    expect(wholeId(value)).toBe(id);
  });

  it.each([
    '',
    ' 42',
    '42abc',
    '4/2',
    '-1',
    '+1',
    '1.5',
    '1e3',
    '0x10',
    '99999999999999999',
    -1,
    1.5,
    NaN,
    null,
    undefined,
  ])('refuses %j', (value) => {
    expect(wholeId(value)).toBeNull();
  });
});
