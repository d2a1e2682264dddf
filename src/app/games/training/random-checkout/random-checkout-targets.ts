// The targets a Random Checkout turn draws from, and the target state each undo snapshot carries.
import { RandomSource } from '../../../core/random';
import { getCheckoutLabel } from '../../framework/checkout/checkout-labels';

export interface CheckoutPools {
  checkoutOneDarts: boolean;
  checkoutTwoDarts: boolean;
  checkoutThreeDarts: boolean;
}

/** Both ends belong to the range. */
export interface CheckoutRange {
  min: number;
  max: number;
  excluded: readonly number[];
}

// 99 belongs to the three-dart range only and 100 to the two-dart range only: 162 targets in all.
export const CHECKOUT_RANGES: readonly { pool: keyof CheckoutPools; range: CheckoutRange }[] = [
  { pool: 'checkoutOneDarts', range: { min: 2, max: 40, excluded: [] } },
  { pool: 'checkoutTwoDarts', range: { min: 41, max: 100, excluded: [99] } },
  { pool: 'checkoutThreeDarts', range: { min: 99, max: 170, excluded: [100, 169, 168, 166, 165, 163, 162, 159] } },
];

/** The target of the running turn, the pool it came from and its checkout route. */
export interface RandomCheckoutTargetState {
  /** 0 until the first draw. */
  target: number;
  checkouts: number[];
  checkoutLabel: string | null;
}

/** `addCheckoutToArray`: every whole number of the range, rising, that is not excluded. */
export function addCheckoutToArray(range: CheckoutRange): number[] {
  const targets: number[] = [];
  for (let target = range.min; target <= range.max; target++) {
    if (!range.excluded.includes(target)) targets.push(target);
  }
  return targets;
}

/** `setAvailableTargets`: the ranges of the chosen pools, one, two then three darts. */
export function setAvailableTargets(pools: CheckoutPools): number[] {
  return CHECKOUT_RANGES.filter(({ pool }) => pools[pool] === true).flatMap(({ range }) => addCheckoutToArray(range));
}

/** `clearScore`: no target, an empty pool, no route. */
export function emptyTargetState(): RandomCheckoutTargetState {
  return { target: 0, checkouts: [], checkoutLabel: null };
}

/**
 * `setTarget`: a uniform draw from the pool, independent of earlier draws, with its route (none
 * below 40 and for 145). An empty pool draws nothing; starting such a game is refused.
 */
export function setTarget(checkouts: readonly number[], random: RandomSource): RandomCheckoutTargetState {
  const target = checkouts[Math.floor(checkouts.length * random.next())] ?? 0;
  return { target, checkouts: [...checkouts], checkoutLabel: getCheckoutLabel(target) };
}

/** The pool of the game's options and its first target, as on entry and on a replay. */
export function startTargets(pools: CheckoutPools, random: RandomSource): RandomCheckoutTargetState {
  return setTarget(setAvailableTargets(pools), random);
}
