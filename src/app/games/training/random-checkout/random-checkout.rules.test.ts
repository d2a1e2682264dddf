/*
 * Checks the pure rules one call at a time, with no frame, store or random source: which keys a
 * target allows, what a turn does to the player's game, and what the create form accepts. The
 * functions return new values instead of changing their input, so each table row stands alone.
 * Only the test of the 25 turns feeds one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  POOL_REFUSED,
  RANDOM_CHECKOUT_FORM_DEFAULTS,
  RANDOM_CHECKOUT_KEYS,
  RandomCheckoutPlayerGame,
  TURNS_REFUSED,
  calculation,
  createRandomCheckoutPlayerGame,
  decrementMaxTurns,
  highestCheckoutLabel,
  incrementMaxTurns,
  isKeyPadKeyEnabled,
  validateRandomCheckoutOptions,
} from './random-checkout.rules';

describe('Random Checkout keypad', () => {
  // The rows sit on the borders of the rule. 50 takes one dart as the bull; 101 takes two, triple
  // 17 and bull; 99 and 102 need three although both lie close to two-dart finishes.
  it.each([
    { target: 2, one: true, two: true },
    { target: 3, one: false, two: true },
    { target: 39, one: false, two: true },
    { target: 40, one: true, two: true },
    { target: 41, one: false, two: true },
    { target: 50, one: true, two: true },
    { target: 99, one: false, two: false },
    { target: 100, one: false, two: true },
    { target: 101, one: false, two: true },
    { target: 102, one: false, two: false },
    { target: 104, one: false, two: true },
    { target: 107, one: false, two: true },
    { target: 110, one: false, two: true },
    { target: 111, one: false, two: false },
    { target: 170, one: false, two: false },
  ])('at $target "1" is enabled: $one, "2": $two', ({ target, one, two }) => {
    expect([isKeyPadKeyEnabled(1, target), isKeyPadKeyEnabled(2, target)]).toEqual([one, two]);
  });

  it.each([2, 99, 170])('at %i "3" to "6" and "Miss" are enabled', (target) => {
    // Leaves 3, 4, 5, 6 and 0 in keypad order, hence five answers below.
    const rest = RANDOM_CHECKOUT_KEYS.filter((darts) => darts === 0 || darts >= 3);
    expect(rest.map((darts) => isKeyPadKeyEnabled(darts, target))).toEqual([true, true, true, true, true]);
  });
});

describe('Random Checkout turn', () => {
  // Builds a player in mid-game; only the two fields that matter to the turn differ from a fresh
  // one.
  const game = (highestCheckout: number | null, currentTurn = 1): RandomCheckoutPlayerGame => ({
    ...createRandomCheckoutPlayerGame(),
    highestCheckout,
    currentTurn,
  });

  // A finish replaces the highest checkout only when its target is greater, and the number of
  // darts plays no part beyond being above 0. That is why the miss on 121 leaves 80 in place.
  it.each([
    { case: 'the first finish', before: null, darts: 3, target: 60, highest: 60 },
    { case: 'a miss before any finish', before: null, darts: 0, target: 60, highest: null },
    { case: 'a lower finish', before: 80, darts: 2, target: 60, highest: 80 },
    { case: 'a higher finish', before: 80, darts: 6, target: 121, highest: 121 },
    { case: 'a miss', before: 80, darts: 0, target: 121, highest: 80 },
  ])('$case leaves the highest checkout at $highest', ({ before, darts, target, highest }) => {
    const after = calculation(game(before), darts, target, 25);
    expect(after).toEqual({ highestCheckout: highest, currentTurn: 2, gameOver: false });
    expect(highestCheckoutLabel(after)).toBe(highest === null ? '-' : `${highest}`);
  });

  it('with 25 turns is over after the 25th turn and not before', () => {
    let player = createRandomCheckoutPlayerGame();
    const overAfter: number[] = [];
    // The loop may run to 26, so a game that ended one turn late would be recorded as 26 and fail,
    // not just stop unnoticed.
    for (let turn = 1; turn <= 26 && !player.gameOver; turn++) {
      expect(player.currentTurn).toBe(turn);
      player = calculation(player, 0, 40, 25);
      if (player.gameOver) overAfter.push(turn);
    }
    expect(overAfter).toEqual([25]);
  });

  // The first turn moves currentTurn from 1 to 2, which is above 0 and -3; null ends the game
  // without a comparison. The create form refuses these values, so this covers records that hold
  // them anyway.
  it.each([null, 0, -3])('with %s turns is over after the first turn', (maxTurns) => {
    expect(calculation(createRandomCheckoutPlayerGame(), 0, 40, maxTurns).gameOver).toBe(true);
  });
});

describe('Random Checkout create form', () => {
  // The limits stop the stepping but do not pull a value back into range: 150 steps down to 149,
  // yet stepping up leaves it at 150. An empty field is not treated as 0.
  it.each([
    { value: 25, minus: 24, plus: 26 },
    { value: 0, minus: 0, plus: 1 },
    { value: 100, minus: 99, plus: 100 },
    { value: 150, minus: 149, plus: 150 },
    { value: null, minus: null, plus: null },
  ])('the stepper at $value gives $minus and $plus', ({ value, minus, plus }) => {
    expect([decrementMaxTurns(value), incrementMaxTurns(value)]).toEqual([minus, plus]);
  });

  const defaults = RANDOM_CHECKOUT_FORM_DEFAULTS;
  // The row without a pool keeps the default 25 turns, since a bad turn count would be refused
  // first and hide the pool check.
  it.each([
    { case: 'the defaults', options: defaults, refusal: null },
    {
      case: 'one turn from the one-dart pool',
      options: { ...defaults, maxTurns: 1, checkoutTwoDarts: false, checkoutThreeDarts: false },
      refusal: null,
    },
    { case: 'an empty turn count', options: { ...defaults, maxTurns: null }, refusal: TURNS_REFUSED },
    { case: '0 turns', options: { ...defaults, maxTurns: 0 }, refusal: TURNS_REFUSED },
    { case: 'a negative turn count', options: { ...defaults, maxTurns: -2 }, refusal: TURNS_REFUSED },
    {
      case: 'no pool',
      options: { ...defaults, checkoutOneDarts: false, checkoutTwoDarts: false, checkoutThreeDarts: false },
      refusal: POOL_REFUSED,
    },
  ])('start with $case is refused with $refusal', ({ options, refusal }) => {
    // An accepted form gives null, whose optional key is undefined; the fallback turns that back
    // into null to match the table.
    expect(validateRandomCheckoutOptions(options)?.key ?? null).toBe(refusal);
  });
});
