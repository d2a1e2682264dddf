/*
 * Pins down the badge text: 20.5 rounds up to 21, 8 is padded to "08", and values that hold no
 * number give no badge.
 */
import { weightBadge } from './weight-badge';

describe('dart-set weight badge', () => {
  it.each([
    { grams: 22, shown: '22 g.' },
    { grams: 20.5, shown: '21 g.' },
    { grams: 23.4, shown: '23 g.' },
    { grams: 8, shown: '08 g.' },
    { grams: '22.5', shown: '23 g.' },
    { grams: undefined, shown: null },
    { grams: null, shown: null },
    { grams: '', shown: null },
    { grams: 'heavy', shown: null },
  ])('$grams grams show as $shown', ({ grams, shown }) => {
    expect(weightBadge(grams)).toBe(shown);
  });
});
