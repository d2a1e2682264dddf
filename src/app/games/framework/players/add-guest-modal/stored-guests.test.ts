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
});
