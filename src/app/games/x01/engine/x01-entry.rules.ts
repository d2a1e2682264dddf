// What the keypads and the entry bar may take before a turn is submitted.

export type X01KeyPadType = 'default' | 'advanced' | 'shortcut';
export type ScoreMultiplier = 1 | 2 | 3;

export const BULL = 25;
export const BULL_INVALID_WARNING = 'GAMES.X01.SCORE_BULL_INVALID_ADVANCED_KEYPAD';

/** The per-dart entry: the number of the next dart (it counts on past 3) and the three values. */
export interface X01PerDartInput {
  currentDart: number;
  dartOneScore: number;
  dartTwoScore: number;
  dartThreeScore: number;
}

export function emptyPerDartInput(): X01PerDartInput {
  return { currentDart: 1, dartOneScore: 0, dartTwoScore: 0, dartThreeScore: 0 };
}

/** The score-left input only where a whole finish can be typed, and never per dart. */
export function canToggleScoreLeftInput(playerScore: number, keyPadType: X01KeyPadType): boolean {
  return playerScore <= 170 && keyPadType !== 'advanced';
}

/** A dart's points, or null for the bull with 3x, which does not exist. */
export function dartPoints(value: number, multiplier: ScoreMultiplier): number | null {
  if (value === BULL && multiplier === 3) return null;
  return value * multiplier;
}

/** A single dart above the score at the start of the turn busts the turn at once. */
export function isDartBust(points: number, scoreBeforeTurn: number): boolean {
  return points > scoreBeforeTurn;
}

/** Puts the dart into its slot and moves on; a fourth or later dart fills no slot. */
export function enterDart(input: X01PerDartInput, points: number): void {
  if (input.currentDart === 1) input.dartOneScore = points;
  if (input.currentDart === 2) input.dartTwoScore = points;
  if (input.currentDart === 3) input.dartThreeScore = points;
  input.currentDart++;
}

export function perDartSum(input: X01PerDartInput): number {
  return input.dartOneScore + input.dartTwoScore + input.dartThreeScore;
}
