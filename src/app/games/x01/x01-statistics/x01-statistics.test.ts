/*
 * Checks how figures are turned into text and which rows the live and summary lists hold. Cases
 * that read a figure build a fresh player game, set at most the few fields they need, and look the
 * row up by the end of its label.
 */
import { describe, expect, it } from 'vitest';
import { createX01PlayerGame } from '../engine/x01.model';
import { LIVE_SECTIONS, SUMMARY_SECTIONS, StatisticsLayout, StatisticsSection, twoDecimals } from './x01-statistics';

/**
 * Returns the first match in section order, so the ending must be specific: the dot in '.CHECKOUT'
 * ties it to the whole last part of the key. An unknown label throws with its name instead of
 * failing later on undefined.
 */
function row(sections: StatisticsSection[], label: string) {
  const found = sections.flatMap((section) => section.rows).find((candidate) => candidate.label.endsWith(label));
  if (!found) throw new Error(`no row ${label}`);
  return found;
}

describe('X01 statistics figures', () => {
  it.each([
    { value: 0, shown: '0.00' },
    { value: 92.2, shown: '92.20' },
    { value: 33.333333, shown: '33.33' },
    { value: '25.00', shown: '25.00' },
    { value: null, shown: '0.00' },
  ])('$value shows as $shown', ({ value, shown }) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it.each<{ layout: StatisticsLayout; shown: string }>([
    { layout: 'compare', shown: '1 / 3' },
    { layout: 'card', shown: '1/ 3' },
  ])('checkout darts in the $layout layout read "$shown"', ({ layout, shown }) => {
    const game = createX01PlayerGame(501);
    // The spread keeps the other checkout fields; the percentage is given as text, which the row
    // parses and formats again.
    game.checkout = { ...game.checkout, hit: 1, thrown: 3, percentage: '33.33' };
    expect(row(LIVE_SECTIONS, 'CHECKOUT_DARTS').value(game, layout)).toBe(shown);
    expect(row(LIVE_SECTIONS, 'CHECKOUT_PERCENTAGE').value(game, layout)).toBe('33.33%');
  });

  it('show a player without a checkout at 0.00% on the tab and the summary', () => {
    const game = createX01PlayerGame(501);
    expect(row(LIVE_SECTIONS, 'CHECKOUT_PERCENTAGE').value(game, 'card')).toBe('0.00%');
    expect(row(SUMMARY_SECTIONS, '.CHECKOUT').value(game, 'card')).toBe('0.00%');
  });

  it('leave the set and leg averages and the checkout section off the summary', () => {
    const labels = (sections: StatisticsSection[]) => sections.flatMap((s) => s.rows.map((r) => r.label));
    expect(labels(LIVE_SECTIONS)).toEqual(expect.arrayContaining(['GAMES.X01.STATISTICS.LABELS.SET_AVERAGE']));
    // The underscore in `CHECKOUT_` matters: the summary has its own row ending in
    // 'LABELS.CHECKOUT', which this pattern must not catch.
    expect(labels(SUMMARY_SECTIONS).filter((label) => /SET_AVERAGE|LEG_AVERAGE|CHECKOUT_/.test(label))).toEqual([]);
    expect(SUMMARY_SECTIONS.map((section) => section.heading)).not.toContain('GAMES.X01.STATISTICS.CHECKOUT_HEADER');
  });

  it('count 1 to 19 under "1 - 20" and legs of 31 darts or more under "30+ darts"', () => {
    const game = createX01PlayerGame(501);
    game.scores.score_1till20 = 4;
    game.finishedIn.darts30plus = 2;
    expect(row(LIVE_SECTIONS, '1 - 20').value(game, 'card')).toBe('4');
    expect(row(SUMMARY_SECTIONS, '30+ darts').value(game, 'card')).toBe('2');
  });
});
