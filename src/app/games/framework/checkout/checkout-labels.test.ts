/*
 * Checks the fixed checkout table by recomputing it: each route is split into darts, scored
 * independently and compared with the score it is listed under. Further tests pin the table's size
 * and gaps, the number of darts per route and what the two lookups return with one route, several
 * or none.
 */
import { describe, expect, it } from 'vitest';
import { CHECKOUT_LABELS, getAlternativeCheckoutLabels, getCheckoutLabel } from './checkout-labels';

/** The points of one dart in the table's notation, or NaN for anything else. */
function points(dart: string): number {
  if (dart === 'Bull') return 50;
  if (dart === 'SBull') return 25;
  // The anchors and the number range reject darts such as T21 or D0. The NaN returned for them
  // spreads through the sum, so a misspelt dart fails the comparison with the score.
  const match = /^([TD]?)([1-9]|1\d|20)$/.exec(dart);
  if (!match) return NaN;
  // T19 gives 19 * 3 = 57, and a bare 19 gives 19.
  return Number(match[2]) * (match[1] === 'T' ? 3 : match[1] === 'D' ? 2 : 1);
}

/**
 * One case per route, not per score, so 121 with its three routes is tested three times.
 */
const ROUTES = [...CHECKOUT_LABELS].flatMap(([score, routes]) => routes.map((route) => ({ score, route })));

describe('checkout table', () => {
  it.each(ROUTES)('$route finishes $score in at most three darts on a double or the bull', ({ score, route }) => {
    const darts = route.split(', ');
    expect(darts.length).toBeLessThanOrEqual(3);
    expect(darts.reduce((sum, dart) => sum + points(dart), 0)).toBe(score);
    // The anchors matter: SBull contains "Bull" but is a single 25 and cannot finish.
    expect(darts.at(-1)).toMatch(/^(D\d+|Bull)$/);
  });

  it('holds 123 rows from 40 to 170, 16 with further routes', () => {
    const scores = [...CHECKOUT_LABELS.keys()];
    // 40 to 170 spans 131 scores; the eight without a route leave 123.
    expect(scores).toHaveLength(123);
    expect(Math.min(...scores)).toBe(40);
    expect(Math.max(...scores)).toBe(170);
    const withMore = [...CHECKOUT_LABELS].filter(([, routes]) => routes.length > 1).map(([score]) => score);
    expect(withMore).toHaveLength(16);
    expect(withMore.filter((score) => CHECKOUT_LABELS.get(score)!.length === 3).sort()).toEqual([121, 135]);
  });

  it('gives two darts for 41 to 100 except 99, three from 101 up', () => {
    for (const [score, routes] of CHECKOUT_LABELS) {
      const darts = routes[0].split(', ').length;
      // 99 is the exception below 101: its route is T19, 10, D16, or 57 + 10 + 32.
      const expected = score === 40 ? 1 : score <= 100 && score !== 99 ? 2 : 3;
      expect(darts, `${score}`).toBe(expected);
      if (score > 100) routes.forEach((route) => expect(route.split(', ')).toHaveLength(3));
    }
  });

  // With several routes the alternatives leave out the first; with a single route they repeat it,
  // so the list is not empty for a score that can be finished.
  it.each([
    { score: 170, first: 'T20, T20, Bull', alternatives: ['T20, T20, Bull'] },
    { score: 135, first: 'SBull, T20, Bull', alternatives: ['T20, T17, D12', 'T20, T13, D18'] },
    { score: 121, first: 'T17, T10, D20', alternatives: ['T20, T15, D8', 'T19, 14, Bull'] },
    { score: 126, first: 'T19, T19, D6', alternatives: ['T19, 19, Bull'] },
    { score: 100, first: 'T20, D20', alternatives: ['T20, D20'] },
    { score: 99, first: 'T19, 10, D16', alternatives: ['T19, 10, D16'] },
    { score: 69, first: '19, Bull', alternatives: ['19, Bull'] },
    { score: 60, first: '20, D20', alternatives: ['20, D20'] },
    { score: 41, first: '9, D16', alternatives: ['9, D16'] },
    { score: 40, first: 'D20', alternatives: ['D20'] },
  ])('$score gives $first', ({ score, first, alternatives }) => {
    expect(getCheckoutLabel(score)).toBe(first);
    expect(getAlternativeCheckoutLabels(score)).toEqual(alternatives);
  });

  // The first eight are the gaps inside the table, the rest lie outside it. 32 could be finished
  // with D16, but the table starts at 40.
  it.each([145, 159, 162, 163, 165, 166, 168, 169, 171, 39, 32, 2, 0])('%i has no route', (score) => {
    expect(getCheckoutLabel(score)).toBeNull();
    expect(getAlternativeCheckoutLabels(score)).toEqual(['']);
  });

  it('gives a new list each time', () => {
    const list = getAlternativeCheckoutLabels(135);
    // Changing the returned list must not reach the table, or later lookups of 135 would show
    // three alternatives.
    list.push('changed');
    expect(getAlternativeCheckoutLabels(135)).toHaveLength(2);
  });
});
