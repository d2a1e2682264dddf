/*
 * Checks the pools of targets and the draw from them, without a game around them. The pool tests
 * compare the built lists with plain number ranges and with fewestDartsToFinish, an independent
 * measure of what three darts can finish. The draw tests feed chosen random numbers and check
 * which entry, and which route, comes out.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../../testing/scripted-random';
import { fewestDartsToFinish } from './fewest-darts';
import { CheckoutPools, setAvailableTargets, setTarget, startTargets } from './random-checkout-targets';

const ALL: CheckoutPools = { checkoutOneDarts: true, checkoutTwoDarts: true, checkoutThreeDarts: true };
const NONE: CheckoutPools = { checkoutOneDarts: false, checkoutTwoDarts: false, checkoutThreeDarts: false };
/**
 * Both ends are included: range(2, 4) gives 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('Random Checkout pool', () => {
  it('holds 162 different targets with every pool on, in the pools order', () => {
    const pool = setAvailableTargets(ALL);
    // 100 comes before 99 because the two-dart range skips 99 and ends at 100, while the
    // three-dart range starts at 99 and skips 100.
    expect(pool).toEqual([...range(2, 98), 100, 99, ...range(101, 158), 160, 161, 164, 167, 170]);
    expect(new Set(pool).size).toBe(162);
  });

  it.each([
    { darts: 'one', pools: { ...NONE, checkoutOneDarts: true }, from: 2, to: 40, size: 39, absent: [] },
    { darts: 'two', pools: { ...NONE, checkoutTwoDarts: true }, from: 41, to: 100, size: 59, absent: [99] },
    {
      darts: 'three',
      pools: { ...NONE, checkoutThreeDarts: true },
      from: 99,
      to: 170,
      size: 64,
      absent: [100, 159, 162, 163, 165, 166, 168, 169],
    },
  ])('the $darts-dart pool alone holds $size targets from $from to $to', ({ pools, from, to, size, absent }) => {
    // The length is checked on its own because the set comparison below would hide a duplicate.
    // For two darts, 41 to 100 is 60 numbers, less 99 makes 59; for three, 99 to 170 is 72, less 8
    // makes 64.
    const pool = setAvailableTargets(pools);
    expect(pool).toHaveLength(size);
    expect(new Set(pool)).toEqual(new Set(range(from, to).filter((target) => !absent.includes(target))));
  });

  // Checked in both directions: the first expectation catches a target that cannot be finished,
  // the second a finishable one missing from 2 to 170.
  it('holds only targets three darts can finish, and leaves out none that they can', () => {
    const pool = setAvailableTargets(ALL);
    expect(pool.filter((target) => fewestDartsToFinish(target) === null)).toEqual([]);
    expect(range(2, 170).filter((target) => fewestDartsToFinish(target) !== null && !pool.includes(target))).toEqual(
      [],
    );
  });

  it('is empty with every pool off', () => {
    expect(setAvailableTargets(NONE)).toEqual([]);
  });
});

describe('Random Checkout draw', () => {
  // The position is the random number times the pool size, rounded down. The one-dart pool fills
  // indexes 0 to 38, so 39 / 162 lands on the first two-dart target, 41.
  it.each([
    { random: 0, target: 2, checkoutLabel: null },
    { random: 0.999999, target: 170, checkoutLabel: 'T20, T20, Bull' },
    { random: 39 / 162, target: 41, checkoutLabel: '9, D16' },
  ])('draws the pool entry at the random position ($random gives $target)', ({ random, target, checkoutLabel }) => {
    expect(startTargets(ALL, new ScriptedRandom([random]))).toMatchObject({ target, checkoutLabel });
  });

  it('has no route for 145, which the table does not hold', () => {
    const pool = setAvailableTargets({ ...NONE, checkoutThreeDarts: true });
    // 145 has index 45 of 64, and 45 / 64 is exact in binary, so the draw needs no half-slot
    // offset here.
    const state = setTarget(pool, new ScriptedRandom([pool.indexOf(145) / pool.length]));
    expect(state).toMatchObject({ target: 145, checkoutLabel: null });
  });

  it('draws the next target from the same pool and leaves the state it came from as it was', () => {
    const before = startTargets(ALL, new ScriptedRandom([0.5]));
    // A deep copy, so a change inside the checkouts array would show up too, not only a replaced
    // field.
    const held = structuredClone(before);
    // Of 162 entries, 0.5 picks index 81, target 83, and 0.1 picks index 16, target 18, so the two
    // targets must differ.
    const next = setTarget(before.checkouts, new ScriptedRandom([0.1]));
    // An undo restores the snapshot taken before the turn: the undone turn's target comes back.
    expect(before).toEqual(held);
    expect(next.checkouts).toEqual(before.checkouts);
    expect(next.target).not.toBe(before.target);
  });
});
