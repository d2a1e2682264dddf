/*
 * Checks which stored values count as guest names and how many are read.
 */
import { readStoredGuests } from './stored-guests';

describe('reading the stored favourite guests', () => {
  it.each([
    { stored: null, guests: [] },
    { stored: { 0: 'Ann' }, guests: [] },
    { stored: 'Ann', guests: [] },
    { stored: ['Ann', 'Ann', ' Bo '], guests: ['Ann', 'Ann', ' Bo '] },
    { stored: ['Ann', 7, null, { name: 'Bo' }, ['Cy'], '', 'Dee'], guests: ['Ann', 'Dee'] },
  ])('$stored gives $guests', ({ stored, guests }) => {
    expect(readStoredGuests(stored)).toEqual(guests);
  });

  it('reads only the 50 names saved last, counting the names that are kept', () => {
    const names = Array.from({ length: 60 }, (_, n) => `Guest ${n}`);
    // Dropping 7 and the empty text leaves 60 names, of which the last 50 start at Guest 10.
    // Cutting to 50 entries first would leave only 48 names.
    expect(readStoredGuests([...names.slice(0, 55), 7, '', ...names.slice(55)])).toEqual(names.slice(10));
  });
});
