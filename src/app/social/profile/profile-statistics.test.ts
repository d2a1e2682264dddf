/*
 * Checks how the profile's figures become display texts, above all when parts of the answer are
 * missing, null or in another form. Each case passes a small statistics object to one of the pure
 * functions and compares the texts returned, so no Angular setup is needed.
 */
import { ProfileFigures, averageText, generalFigure, scoreRows, tonPlusBadges } from './profile-statistics';

describe('profile figures', () => {
  it.each([
    { sent: { global: 52.67 }, text: '52.67' },
    { sent: { global: '48.20' }, text: '48.20' },
    { sent: { global: 1234.5 }, text: '1234.5' },
    { sent: 41.5, text: '41.5' },
    { sent: {}, text: '-' },
    { sent: { global: null }, text: '-' },
    { sent: null, text: '-' },
    { sent: undefined, text: '-' },
  ])('an average sent as $sent shows "$text"', ({ sent, text }) => {
    // The number 52.67 and the text '48.20' are both shown as sent: 1234.5 gets no thousands
    // separator, and '48.20' keeps its last zero.
    expect(averageText({ x01: { averages: { last_7_days: sent } } }, 'last_7_days')).toBe(text);
  });

  it.each([
    { name: 'without global', period: { score180: 3 } },
    { name: 'missing', period: undefined },
  ])('a score period $name shows 0 in all six rows', ({ period }) => {
    // The cast is needed because a count directly on the period does not fit the type, which
    // expects it under `global`.
    const figures = { x01: { scores: { last_12_months: period } } } as ProfileFigures;
    expect(scoreRows(figures, 'last_12_months')).toEqual([
      { label: "180's", count: '0' },
      { label: '140+', count: '0' },
      { label: '100+', count: '0' },
      { label: '60+', count: '0' },
      { label: '40+', count: '0' },
      { label: '26', count: '0' },
    ]);
  });

  it('shows the counts of the period under global, in the US number form', () => {
    const figures = {
      x01: { scores: { last_7_days: { global: { score180: 1, score100plus: 1350, bed_and_breakfast: null } } } },
    };
    // The rows follow the fixed band order, not the order of the answer: 1350 lands third as
    // '1,350', and the null count in the last row becomes '0'.
    expect(scoreRows(figures, 'last_7_days').map((row) => row.count)).toEqual(['1', '0', '1,350', '0', '0', '0']);
  });

  it.each([
    { friends: 1001, text: '1,001' },
    { friends: 12.34567, text: '12.346' },
    { friends: undefined, text: '' },
    { friends: null, text: '' },
  ])('a friends figure of $friends shows "$text"', ({ friends, text }) => {
    // Unlike a score count, a missing general figure stays empty; fractions are rounded to three
    // decimals, so 12.34567 gives '12.346'.
    expect(generalFigure({ general: { friends } }, 'friends')).toBe(text);
  });

  it('gives a badge per finish, sorted by key as text', () => {
    const figures = { x01: { ton_plus: { last_7_days: { '170': [], '100': [], '121': [] } } } };
    expect(tonPlusBadges(figures, 'last_7_days')).toEqual(['100', '121', '170']);
    expect(tonPlusBadges(figures, 'last_14_days')).toEqual([]);
    expect(tonPlusBadges({}, 'last_7_days')).toEqual([]);
  });
});
