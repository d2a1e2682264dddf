// Catch 40: the checkouts 61 to 100 in order, each scored by the darts it took (2 to 6) or a miss.
import { GameRules } from '../../framework/game-rules.contract';
import { winnersOf } from '../../framework/game-frame/winning-players';
import { GAME_SHOT_MESSAGE } from '../shared/end-message';
import { CATCH40_TYPE } from './catch40.descriptor';

export const FIRST_CHECKOUT = 61;
export const LAST_CHECKOUT = 100;

/** Darts used, 2 to 6, or 0 for a miss. */
export type Catch40Darts = 0 | 2 | 3 | 4 | 5 | 6;

/** The keypad in its order; 0 is "Miss". */
export const CATCH40_KEYS: readonly Catch40Darts[] = [2, 3, 4, 5, 6, 0];

/** `scores`: fewer darts earn more points, so 40 two-dart finishes give the best total, 120. */
const POINTS: Record<Catch40Darts, number> = { 2: 3, 3: 2, 4: 1, 5: 1, 6: 1, 0: 0 };

export interface Catch40CheckoutEntry {
  hit: Catch40Darts;
  checkout: number;
}

export type Catch40PlayerGame = {
  score: number;
  checkouts: Catch40CheckoutEntry[];
  /** The current target. */
  checkout: number;
  /** Never changed; kept because it is uploaded. */
  hit: number;
  gameOver: boolean;
};

export function createCatch40PlayerGame(): Catch40PlayerGame {
  return { score: 0, checkouts: [], checkout: FIRST_CHECKOUT, hit: 0, gameOver: false };
}

/** The fields the game adds to the record it makes on entry; it has no options. */
export function catch40RecordFields(): { type: string } {
  return { type: CATCH40_TYPE };
}

export function catch40Points(darts: Catch40Darts): number {
  return POINTS[darts];
}

/**
 * `saveCheckouts` and `calculation`: the entry on the current target, its points, and the end of
 * the player's game once target 100 is played, whatever the entry. The target stays where it is.
 */
export function calculation(game: Catch40PlayerGame, darts: Catch40Darts): Catch40PlayerGame {
  return {
    ...game,
    checkouts: [...game.checkouts, { hit: darts, checkout: game.checkout }],
    score: game.score + catch40Points(darts),
    gameOver: game.checkout >= LAST_CHECKOUT,
  };
}

/** `nextCheckout`: the next target, after a turn that did not end the game. */
export function nextCheckout(game: Catch40PlayerGame): Catch40PlayerGame {
  return { ...game, checkout: Math.min(game.checkout + 1, LAST_CHECKOUT) };
}

/** The game names no winner. */
export const CATCH40_END_MESSAGE = GAME_SHOT_MESSAGE;

export const CATCH40_RULES: GameRules<Catch40PlayerGame, Catch40Darts> = {
  playTurn: ({ game, entry }) => Object.assign(game, calculation(game, entry)),
  advance: ({ game }) => Object.assign(game, nextCheckout(game)),
  winners: () => winnersOf([]),
  endMessage: () => CATCH40_END_MESSAGE,
  // The record goes up still active; it is set inactive only when the player leaves the end alert.
  deactivateAtEnd: false,
};
