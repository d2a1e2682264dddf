// Game 121: a checkout ladder from 121. Each attempt is up to three visits; a checkout raises the
// target by one, a failed attempt sends the player back to the safe house the option gives.
import { GameRecord } from '../../framework/game.model';
import { appendToEntry, isPossibleVisit } from '../../framework/score-entry/visit-entry.rules';
import { TranslatedText } from '../../framework/game-rules.contract';
import { GAME121_TYPE } from './game121.descriptor';

export const GAME121_START = 121;

const ALWAYS_BACK = 0;
const NEVER_BACK = 99;

/** The create screen's choices, as the form holds them (text) with their labels. */
export const SAFE_HOUSE_CHOICES: readonly { value: string; label: string }[] = [
  { value: '0', label: 'GAMES.GAME121_CREATE.SAVE_AFTER.OPTIONS.ALWAYS_BACK' },
  { value: '99', label: 'GAMES.GAME121_CREATE.SAVE_AFTER.OPTIONS.NEVER_BACK' },
  { value: '3', label: 'GAMES.GAME121_CREATE.SAVE_AFTER.OPTIONS.AFTER_3_CHECKS' },
  { value: '5', label: 'GAMES.GAME121_CREATE.SAVE_AFTER.OPTIONS.AFTER_5_CHECKS' },
  { value: '10', label: 'GAMES.GAME121_CREATE.SAVE_AFTER.OPTIONS.AFTER_10_CHECKS' },
];
export const SAFE_HOUSE_DEFAULT = '0';

export interface Game121Options {
  /** 0 always back to 121, 99 never back, N a new safe house after N checkouts in a row. */
  safeHouse: number;
  randomStart: boolean;
}

export interface Game121Form {
  safeHouse: string | null;
  randomStart: boolean;
}

export type Game121PlayerGame = {
  /** The current target. */
  score: number;
  highestScore: number;
  /** The target less this attempt's visits that did not bust. */
  scoreLeft: number;
  safeHouseScore: number;
  /** The game has no end of its own. */
  gameOver: boolean;
};

export type Game121GameRecord = GameRecord & { highestScore: number; options: Game121Options };

export function createGame121PlayerGame(): Game121PlayerGame {
  return {
    score: GAME121_START,
    highestScore: GAME121_START,
    scoreLeft: GAME121_START,
    safeHouseScore: GAME121_START,
    gameOver: false,
  };
}

/** The form's text read as a decimal number; 0 when empty. */
export function parseSafeHouse(text: string | null): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? ALWAYS_BACK : value;
}

/** The fields the game adds to the record the create screen makes. */
export function game121RecordFields(form: Game121Form): {
  type: string;
  highestScore: number;
  options: Game121Options;
} {
  return {
    type: GAME121_TYPE,
    highestScore: GAME121_START,
    options: { safeHouse: parseSafeHouse(form.safeHouse), randomStart: form.randomStart },
  };
}

export type VisitNumber = 1 | 2 | 3;

export interface Game121Visit {
  /** A whole visit, 0 to 180. */
  score: number;
  busted: boolean;
}

/** The pending entry: the visits of the running attempt and the one being typed. */
export interface Game121Throws {
  currentTurn: VisitNumber;
  turn1: Game121Visit;
  turn2: Game121Visit;
  turn3: Game121Visit;
}

const VISIT_FIELDS: Record<VisitNumber, 'turn1' | 'turn2' | 'turn3'> = { 1: 'turn1', 2: 'turn2', 3: 'turn3' };

/** `setDefaults`: three empty visits, the first one typed. */
export function setDefaults(): Game121Throws {
  const empty = (): Game121Visit => ({ score: 0, busted: false });
  return { currentTurn: 1, turn1: empty(), turn2: empty(), turn3: empty() };
}

export function visit(throws: Game121Throws, number: VisitNumber): Game121Visit {
  return throws[VISIT_FIELDS[number]];
}

function withTypedVisit(throws: Game121Throws, typed: Game121Visit): Game121Throws {
  return { ...throws, [VISIT_FIELDS[throws.currentTurn]]: typed };
}

/** `keyPad`: the digit appended to the visit being typed; ignored where it would pass 180. */
export function keyPad(throws: Game121Throws, digit: number): Game121Throws {
  const typed = visit(throws, throws.currentTurn);
  return withTypedVisit(throws, { ...typed, score: Number(appendToEntry(String(typed.score), digit)) });
}

/** `clearLastScore`: only the visit being typed goes back to 0; submitted visits stay. */
export function clearLastScore(throws: Game121Throws): Game121Throws {
  return withTypedVisit(throws, { ...visit(throws, throws.currentTurn), score: 0 });
}

/**
 * Visits 1 and 2 bust over the rest or on leaving 1, so that a visit is left to finish; visit 3
 * busts only over the rest, and leaving 1 there fails the attempt like any rest.
 */
function isBust(number: VisitNumber, score: number, scoreLeft: number): boolean {
  return score > scoreLeft || (number < 3 && scoreLeft - score === 1);
}

/** `nextScore` and `safeHouse`: after taking out target T the target is T + 1. */
export function nextScore(game: Game121PlayerGame, safeHouse: number): Game121PlayerGame {
  const taken = game.score;
  const next = taken + 1;
  let safeHouseScore = game.safeHouseScore;
  if (safeHouse === NEVER_BACK) safeHouseScore = next;
  else if (safeHouse !== ALWAYS_BACK && game.safeHouseScore + safeHouse - 1 === taken) safeHouseScore = taken;
  return { ...game, score: next, scoreLeft: next, highestScore: Math.max(game.highestScore, next), safeHouseScore };
}

/** `backToSafeHouse`: the target after a failed attempt. */
export function backToSafeHouse(game: Game121PlayerGame, safeHouse: number): Game121PlayerGame {
  let target = game.safeHouseScore;
  if (safeHouse === ALWAYS_BACK) target = GAME121_START;
  if (safeHouse === NEVER_BACK) target = game.score;
  return { ...game, score: target, scoreLeft: target };
}

export type Game121Outcome = 'refused' | 'nextVisit' | 'checkout' | 'failed';

export interface Game121Toast {
  kind: 'warning' | 'info';
  message: TranslatedText;
}

export interface Game121VisitResult {
  /** `checkout` and `failed` end the attempt: the next player's turn. */
  outcome: Game121Outcome;
  game: Game121PlayerGame;
  throws: Game121Throws;
  toast: Game121Toast | null;
}

/**
 * `calculation`: scores the visit being typed for the player. A visit three darts cannot make is
 * refused and typed again. The throws come back cleared when the attempt has ended.
 */
export function calculation(game: Game121PlayerGame, throws: Game121Throws, safeHouse: number): Game121VisitResult {
  const number = throws.currentTurn;
  const typed = visit(throws, number);
  if (!isPossibleVisit(typed.score)) {
    const message = { key: 'GAMES.X01.SCORE_INVALID', params: { score: typed.score } };
    return { outcome: 'refused', game, throws: clearLastScore(throws), toast: { kind: 'warning', message } };
  }

  const scored = withTypedVisit(throws, { ...typed, busted: isBust(number, typed.score, game.scoreLeft) });
  const counted = ([1, 2, 3] as const)
    .filter((n) => n <= number && !visit(scored, n).busted)
    .reduce((sum, n) => sum + visit(scored, n).score, 0);
  const played = { ...game, scoreLeft: game.score - counted };

  if (played.scoreLeft === 0) {
    return { outcome: 'checkout', game: nextScore(played, safeHouse), throws: setDefaults(), toast: null };
  }
  if (number === 3) {
    const back = backToSafeHouse(played, safeHouse);
    const message = { key: 'GAMES.GAME121_GAME.BACK_TO_SAFE_HOUSE', params: { safeHouse: back.score } };
    return { outcome: 'failed', game: back, throws: setDefaults(), toast: { kind: 'info', message } };
  }
  return {
    outcome: 'nextVisit',
    game: played,
    throws: { ...scored, currentTurn: (number + 1) as VisitNumber },
    toast: null,
  };
}

/** The record's `highestScore` follows the highest any player has reached. */
export function recordHighestScore(recordHighest: number, game: Game121PlayerGame): number {
  return Math.max(recordHighest, game.highestScore);
}
