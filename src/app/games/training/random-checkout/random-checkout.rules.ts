// Random Checkout: each turn a random target to finish in one to six darts, for a set number of turns.
import { GameRecord } from '../../framework/game.model';
import { TranslatedText } from '../../framework/game-rules.contract';
import { GAME_SHOT_MESSAGE } from '../shared/end-message';
import { fewestDartsToFinish } from './fewest-darts';
import { CheckoutPools, setAvailableTargets } from './random-checkout-targets';
import { RANDOM_CHECKOUT_TYPE } from './random-checkout.descriptor';

export interface RandomCheckoutOptions extends CheckoutPools {
  /** Null while the form's field is empty. */
  maxTurns: number | null;
}

export const RANDOM_CHECKOUT_FORM_DEFAULTS: Readonly<RandomCheckoutOptions> = {
  maxTurns: 25,
  checkoutOneDarts: true,
  checkoutTwoDarts: true,
  checkoutThreeDarts: true,
};

export type RandomCheckoutPlayerGame = {
  /** The highest target finished so far. */
  highestCheckout: number | null;
  currentTurn: number;
  gameOver: boolean;
};

export type RandomCheckoutGameRecord = GameRecord & { options: RandomCheckoutOptions };

export const TURNS_REFUSED = 'GAMES.RANDOM_CHECKOUT_CREATE.TOAST.AT_LEAST_ONE_TURN';
export const POOL_REFUSED = 'GAMES.RANDOM_CHECKOUT_CREATE.TOAST.NO_TARGETS';

export function createRandomCheckoutPlayerGame(): RandomCheckoutPlayerGame {
  return { highestCheckout: null, currentTurn: 1, gameOver: false };
}

/** The fields the game adds to the record: the form's values as they stand. */
export function randomCheckoutRecordFields(options: RandomCheckoutOptions): {
  type: string;
  options: RandomCheckoutOptions;
} {
  const { maxTurns, checkoutOneDarts, checkoutTwoDarts, checkoutThreeDarts } = options;
  return { type: RANDOM_CHECKOUT_TYPE, options: { maxTurns, checkoutOneDarts, checkoutTwoDarts, checkoutThreeDarts } };
}

/** The stepper keeps the count within 0 to 100; an empty field stays empty. */
export function decrementMaxTurns(maxTurns: number | null): number | null {
  return maxTurns !== null && maxTurns > 0 ? maxTurns - 1 : maxTurns;
}

export function incrementMaxTurns(maxTurns: number | null): number | null {
  return maxTurns !== null && maxTurns < 100 ? maxTurns + 1 : maxTurns;
}

/** Why the game cannot start, or null: it needs a turn to play and a target to draw. */
export function validateRandomCheckoutOptions(options: RandomCheckoutOptions): TranslatedText | null {
  if (options.maxTurns === null || !(options.maxTurns >= 1)) return { key: TURNS_REFUSED };
  if (setAvailableTargets(options).length === 0) return { key: POOL_REFUSED };
  return null;
}

/** The keypad in its order: "1" to "6", then "Miss" (0). */
export const RANDOM_CHECKOUT_KEYS: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/**
 * Whether the key can count for the target: "1" only where one dart can finish (the doubles and
 * the bull), "2" only where two can (so also 101, 104, 107 and 110, never 99); the rest always.
 */
export function isKeyPadKeyEnabled(darts: number, target: number): boolean {
  if (darts !== 1 && darts !== 2) return true;
  const fewest = fewestDartsToFinish(target);
  return fewest !== null && fewest <= darts;
}

/**
 * `calculation`: the player's record after a turn on `target` finished in `darts` (0: missed).
 * A missing or non-positive turn count ends the player's game after the first turn.
 */
export function calculation(
  game: RandomCheckoutPlayerGame,
  darts: number,
  target: number,
  maxTurns: number | null,
): RandomCheckoutPlayerGame {
  const currentTurn = game.currentTurn + 1;
  const finishedHigher = darts > 0 && (game.highestCheckout === null || game.highestCheckout < target);
  return {
    ...game,
    currentTurn,
    highestCheckout: finishedHigher ? target : game.highestCheckout,
    gameOver: maxTurns === null || !(currentTurn <= maxTurns),
  };
}

/** The info line's value: "-" until the first finish. */
export function highestCheckoutLabel(game: RandomCheckoutPlayerGame): string {
  return game.highestCheckout === null ? '-' : String(game.highestCheckout);
}

/** The game names no winner. */
export const RANDOM_CHECKOUT_END_MESSAGE = GAME_SHOT_MESSAGE;
