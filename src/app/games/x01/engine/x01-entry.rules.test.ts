/*
 * Pins down the keypad entry rules by calling them as plain functions. Two tables fix the limits
 * of the score-left input and of one dart's points. The later cases pass a fresh input object to
 * enterDart, which changes it in place and returns nothing, and read the total back with
 * perDartSum.
 */
import { describe, expect, it } from 'vitest';
import {
  X01KeyPadType,
  canToggleScoreLeftInput,
  dartPoints,
  emptyPerDartInput,
  enterDart,
  isDartBust,
  perDartSum,
} from './x01-entry.rules';

describe('score-left input', () => {
  it.each<{ score: number; keyPad: X01KeyPadType; allowed: boolean }>([
    { score: 170, keyPad: 'default', allowed: true },
    { score: 171, keyPad: 'default', allowed: false },
    { score: 40, keyPad: 'shortcut', allowed: true },
    { score: 40, keyPad: 'advanced', allowed: false },
  ])('the score-left input at $score on $keyPad: $allowed', ({ score, keyPad, allowed }) => {
    expect(canToggleScoreLeftInput(score, keyPad)).toBe(allowed);
  });
});

describe('per-dart entry', () => {
  it.each([
    { value: 25, multiplier: 3 as const, points: null },
    { value: 25, multiplier: 2 as const, points: 50 },
    { value: 25, multiplier: 1 as const, points: 25 },
    { value: 20, multiplier: 3 as const, points: 60 },
    { value: 0, multiplier: 3 as const, points: 0 },
  ])('$value with $multiplier x gives $points', ({ value, multiplier, points }) => {
    expect(dartPoints(value, multiplier)).toBe(points);
  });

  it('busts a single dart above the score at once, but not darts that only add up past it', () => {
    expect(isDartBust(40, 32)).toBe(true);
    const input = emptyPerDartInput();
    for (const points of [20, 20]) {
      // Both darts are compared with 32, the score before the turn, not with what the first dart
      // left. So 20 > 32 is false twice, although the sum reaches 40.
      expect(isDartBust(points, 32)).toBe(false);
      enterDart(input, points);
    }
    expect(perDartSum(input)).toBe(40);
  });

  it('fills three slots and ignores a fourth dart', () => {
    const input = emptyPerDartInput();
    [20, 19, 18, 17].forEach((points) => enterDart(input, points));
    // currentDart ends at 5 because enterDart raises it for the fourth dart too.
    expect(input).toEqual({ currentDart: 5, dartOneScore: 20, dartTwoScore: 19, dartThreeScore: 18 });
    expect(perDartSum(input)).toBe(57);
  });
});
