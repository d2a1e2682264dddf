/*
 * Checks the rules for typed scores: a sequence of keys is folded into one entry text, and single
 * scores are tested at the edges of what three darts can make.
 */
import { describe, expect, it } from 'vitest';
import { appendToEntry, isPossibleVisit } from './visit-entry.rules';

describe('visit entry', () => {
  it.each([
    { typed: [1, 8, 1], entry: '18' },
    { typed: [0, 6], entry: '06' },
    { typed: [1, 8, 0], entry: '180' },
    { typed: [1, 26], entry: '126' },
    { typed: [5, 26], entry: '5' },
    { typed: [26], entry: '26' },
    { typed: [1, 8, 0, 0], entry: '180' },
  ])('typing $typed leaves $entry', ({ typed, entry }) => {
    // Typing 5 and then 26 would read 526, above 180, so the second key is ignored and 5 stays.
    expect(typed.reduce((text, n) => appendToEntry(text, n), '')).toBe(entry);
  });

  it.each([
    { score: 0, possible: true },
    { score: 162, possible: true },
    { score: 163, possible: false },
    { score: 179, possible: false },
    { score: 180, possible: true },
    { score: 181, possible: false },
    { score: -1, possible: false },
  ])('a visit of $score is possible: $possible', ({ score, possible }) => {
    expect(isPossibleVisit(score)).toBe(possible);
  });
});
