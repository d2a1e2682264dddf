// The running statistics of a player's X01 record, updated turn by turn.
import { X01Average, X01FinishedIn, X01PlayerGame, X01ScoreBands } from './x01.model';

const SCORE_BANDS: readonly [number, keyof X01ScoreBands][] = [
  [180, 'score_180'],
  [140, 'score_140plus'],
  [100, 'score_100plus'],
  [60, 'score_60plus'],
  [40, 'score_40plus'],
  [20, 'score_20plus'],
  [1, 'score_1till20'],
];

const FINISHED_IN: readonly [number, keyof X01FinishedIn][] = [
  [9, 'darts9'],
  [12, 'darts10_12'],
  [15, 'darts13_15'],
  [20, 'darts16_20'],
  [25, 'darts21_25'],
  [30, 'darts26_30'],
];

/** The band of a turn score, or null for 0. */
export function scoreBand(score: number): keyof X01ScoreBands | null {
  return SCORE_BANDS.find(([from]) => score >= from)?.[1] ?? null;
}

/** The counter of a leg won in that many darts. */
export function finishedInBand(darts: number): keyof X01FinishedIn {
  return FINISHED_IN.find(([upTo]) => darts <= upTo)?.[1] ?? 'darts30plus';
}

export function calculateScores(game: X01PlayerGame, score: number): void {
  const band = scoreBand(score);
  if (band) game.scores[band]++;
  if (score === 26) game.scores.bed_and_breakfast++;
}

function add(entry: X01Average, points: number, darts: number): void {
  entry.points += points;
  entry.darts += darts;
  entry.average = (entry.points / entry.darts) * 3;
}

export function calculateAverages(game: X01PlayerGame, points: number, darts: number): void {
  add(game.averages.leg, points, darts);
  add(game.averages.set, points, darts);
  add(game.averages.game, points, darts);
}

/** The first three turns of a leg, each as three darts. */
export function calculateFirst9DartAverages(game: X01PlayerGame, points: number, darts: number): void {
  if (game.averages.firstNineAverage.darts >= 9) return;
  add(game.averages.firstNineAverage, points, darts);
}

export function calculateFinishedIn(game: X01PlayerGame): void {
  game.finishedIn[finishedInBand(game.averages.leg.darts)]++;
}

/** The number 0 until the first hit, then the rate as a text with two decimals. */
export function checkoutPercentage(hit: number, thrown: number): number | string {
  return hit > 0 ? ((hit / thrown) * 100).toFixed(2) : 0;
}

/**
 * A person's answer adds its darts at double and, on a finish, the hit. A bot's attempt was
 * counted when its score was drawn: only the rate is recomputed.
 */
export function calculateCheckout(game: X01PlayerGame, won: boolean, dartsAtDouble: number | null): void {
  if (dartsAtDouble !== null) {
    game.checkout.thrown += dartsAtDouble;
    if (won) game.checkout.hit++;
  }
  game.checkout.percentage = checkoutPercentage(game.checkout.hit, game.checkout.thrown);
}
