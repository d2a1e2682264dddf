// The rules of one submitted turn: bust, validation and whether the checkout dialog is asked.
import { INVALID_SCORES } from '../../framework/score-entry/visit-entry.rules';

/** Scores that no finish ending on a double can make. */
export const INVALID_OUTS: readonly number[] = [
  180, 179, 178, 177, 176, 175, 174, 173, 172, 171, 169, 168, 166, 165, 163, 162, 159, 1,
];

/** The warning a refused turn shows: a translation key with its parameter. */
export interface X01Warning {
  key: string;
  params: { score: number };
}

export const CHECKOUT_INVALID = 'GAMES.X01.CHECKOUT_INVALID';
export const SCORE_INVALID = 'GAMES.X01.SCORE_INVALID';
export const SCORE_LEFT_INVALID = 'GAMES.X01.SCORE_LEFT_INVALID';

/** With doubles a rest of 1 and any overshoot bust; without, only an overshoot. */
export function turnIsBusted(rest: number, out: boolean, useDoubles: boolean): boolean {
  if (out || rest === 0) return false;
  return useDoubles ? rest < 2 : rest < 0;
}

/**
 * Null when the turn is accepted. The checks run in order and the last failing one names the
 * message. A turn outside 0 to 180 is refused too: above 180 three darts cannot score it, and
 * below 0 (a score-left entry above the score) it would raise the player's score.
 */
export function validateSubmittedScore(
  score: number,
  rest: number,
  out: boolean,
  useDoubles: boolean,
): X01Warning | null {
  if (score < 0) return { key: SCORE_LEFT_INVALID, params: { score: rest } };
  if (score > 180) return { key: SCORE_INVALID, params: { score } };
  let warning: X01Warning | null = null;
  if (out && useDoubles && INVALID_OUTS.includes(score)) warning = { key: CHECKOUT_INVALID, params: { score } };
  if (INVALID_SCORES.includes(score)) warning = { key: SCORE_INVALID, params: { score } };
  if (useDoubles && rest === 1) warning = { key: SCORE_LEFT_INVALID, params: { score: rest } };
  return warning;
}

/** Whether the checkout dialog is asked after a turn; the first rule that applies decides. */
export function showCheckoutModal(before: number, rest: number, isBot: boolean, optionOn: boolean): boolean {
  if (isBot || !optionOn) return false;
  if (before > 170 || INVALID_OUTS.includes(before)) return false;
  return rest <= 50;
}
