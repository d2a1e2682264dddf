/*
 * Checks the running figures of a player's record: score bands, legs by darts, averages and the
 * checkout rate. The calculate functions change the game object they are given, so each case
 * starts from a new one and looks at it after the calls. Several cases feed the same object
 * repeatedly, because the totals add up and the result depends on the earlier calls.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAverages,
  calculateCheckout,
  calculateFirst9DartAverages,
  calculateScores,
  finishedInBand,
} from './x01-statistics';
import { X01ScoreBands, createX01PlayerGame } from './x01.model';

describe('score bands', () => {
  // Scores sit on both sides of each limit. The bands are searched from the highest down and the
  // first match wins, so 179 counts under score_140plus and in no lower band.
  it.each<{ score: number; raised: (keyof X01ScoreBands)[] }>([
    { score: 180, raised: ['score_180'] },
    { score: 179, raised: ['score_140plus'] },
    { score: 140, raised: ['score_140plus'] },
    { score: 139, raised: ['score_100plus'] },
    { score: 100, raised: ['score_100plus'] },
    { score: 99, raised: ['score_60plus'] },
    { score: 60, raised: ['score_60plus'] },
    { score: 59, raised: ['score_40plus'] },
    { score: 40, raised: ['score_40plus'] },
    { score: 39, raised: ['score_20plus'] },
    { score: 26, raised: ['score_20plus', 'bed_and_breakfast'] },
    { score: 20, raised: ['score_20plus'] },
    { score: 19, raised: ['score_1till20'] },
    { score: 1, raised: ['score_1till20'] },
    { score: 0, raised: [] },
  ])('$score raises $raised', ({ score, raised }) => {
    const game = createX01PlayerGame(501);
    calculateScores(game, score);
    // Keeping every counter above 0 also catches a band raised by mistake. The entries come in the
    // order the record was created, so bed_and_breakfast follows score_20plus for 26.
    const counted = Object.entries(game.scores).filter(([, count]) => count > 0);
    expect(counted).toEqual(raised.map((band) => [band, 1]));
  });
});

describe('legs won by darts', () => {
  it.each([
    { darts: 7, band: 'darts9' },
    { darts: 9, band: 'darts9' },
    { darts: 10, band: 'darts10_12' },
    { darts: 12, band: 'darts10_12' },
    { darts: 13, band: 'darts13_15' },
    { darts: 15, band: 'darts13_15' },
    { darts: 16, band: 'darts16_20' },
    { darts: 20, band: 'darts16_20' },
    { darts: 21, band: 'darts21_25' },
    { darts: 25, band: 'darts21_25' },
    { darts: 26, band: 'darts26_30' },
    { darts: 30, band: 'darts26_30' },
    { darts: 31, band: 'darts30plus' },
  ])('a leg of $darts darts counts under $band', ({ darts, band }) => {
    // The first upper limit that fits decides: 10 is past 9 and lands in the band up to 12, while
    // 31 passes all limits and takes the fallback.
    expect(finishedInBand(darts)).toBe(band);
  });
});

describe('averages', () => {
  it('counts a bust as its darts with no points, and only three turns as the first nine', () => {
    const game = createX01PlayerGame(501);
    for (const [points, darts] of [
      [60, 3],
      [0, 3],
      [45, 3],
      [100, 3],
    ]) {
      calculateAverages(game, points, darts);
      calculateFirst9DartAverages(game, points, 3);
    }
    calculateAverages(game, 40, 1);
    // 60 + 0 + 45 + 100 + 40 = 245 points over 4 * 3 + 1 = 13 darts. The expected average divides
    // before multiplying, as the code does, so the unrounded numbers match exactly.
    expect(game.averages.leg).toEqual({ points: 245, darts: 13, average: (245 / 13) * 3 });
    expect(game.averages.game).toEqual(game.averages.leg);
    // The turn of 100 arrives when 9 darts are already counted and is skipped: 60 + 0 + 45 = 105,
    // and 105 / 9 * 3 = 35.
    expect(game.averages.firstNineAverage).toEqual({ points: 105, darts: 9, average: 35 });
  });
});

describe('checkout percentage', () => {
  it('is the number 0 until the first hit, then a text with two decimals', () => {
    const game = createX01PlayerGame(501);
    calculateCheckout(game, false, 2);
    expect(game.checkout).toMatchObject({ thrown: 2, hit: 0, percentage: 0 });
    calculateCheckout(game, true, 1);
    expect(game.checkout).toMatchObject({ thrown: 3, hit: 1, percentage: '33.33' });
    calculateCheckout(game, false, 1);
    expect(game.checkout).toMatchObject({ thrown: 4, hit: 1, percentage: '25.00' });
  });

  it('only recomputes the rate for a bot, whose attempt was counted when it was drawn', () => {
    const game = createX01PlayerGame(501);
    game.checkout.thrown = 3;
    game.checkout.hit = 1;
    // With null the win adds neither a dart nor a hit, so the rate comes from the 1 and 3 set
    // above.
    calculateCheckout(game, true, null);
    expect(game.checkout).toMatchObject({ thrown: 3, hit: 1, percentage: '33.33' });
    game.checkout.thrown = 1;
    calculateCheckout(game, true, null);
    expect(game.checkout.percentage).toBe('100.00');
  });
});
