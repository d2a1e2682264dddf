// Around the Clock: the targets 1 to 20 and then the bull, three darts a turn entered one by one;
// every hit moves the thrower on to the next target, and a hit on the bull finishes him.
import { trainingRecord } from '../../framework/create-frame/game-start';
import { winnersOf } from '../../framework/game-frame/winning-players';
import { GameRules } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { BULL_TARGET } from '../shared/bull-target';
import { GAME_SHOT_MESSAGE } from '../shared/end-message';
import { numberRange, zeroCounts } from '../shared/per-number-counts';
import { ATC_TYPE } from './atc.descriptor';

/** Singles, doubles or triples; recorded with the game, every choice plays the same targets. */
export type AtcTarget = '1' | '2' | '3';

export type AtcOptions = {
  target: AtcTarget;
  randomStart: boolean;
};

export type AtcPlayerGame = {
  /** The target at the start of his turn: 1 to 20, then 50. */
  double: number;
  /** The target of his next dart within the turn being entered; `double` between turns. */
  doubleCurrentTurn: number;
  darts: number;
  hit: number;
  /** `hit` / `darts` × 100, unrounded; 0 until his first hit. */
  percentage: number;
  /** The darts thrown at each target, keyed 1 to 20 and 50. */
  doubles: Record<number, number>;
  /** He has hit the bull. */
  gameOver: boolean;
};

export type DartNumber = 1 | 2 | 3;
export type DartResult = boolean | null;

/** The pending entry: each dart null (not entered), true (hit) or false (miss). */
export type AtcDarts = { one: DartResult; two: DartResult; three: DartResult };

export type AtcEntry = {
  darts: AtcDarts;
  /** The hits among the entered darts. */
  hit: number;
  /** The dart to be entered next; at OK, the darts the turn counts. */
  currentActiveDart: DartNumber;
};

/** An entry refused because the dart before it has not been entered. */
export type MissingDart = { missingDart: DartNumber };

export function isMissingDart(result: AtcEntry | MissingDart): result is MissingDart {
  return 'missingDart' in result;
}

const DART_KEYS = ['one', 'two', 'three'] as const;

export function createAtcPlayerGame(): AtcPlayerGame {
  return {
    double: 1,
    doubleCurrentTurn: 1,
    darts: 0,
    hit: 0,
    percentage: 0,
    doubles: zeroCounts([...numberRange(1, 20), BULL_TARGET]),
    gameOver: false,
  };
}

export function atcRecord(options: AtcOptions, players: RosterSize, started: Date): GameRecord {
  return trainingRecord(ATC_TYPE, { target: options.target, randomStart: options.randomStart }, players, started);
}

export function emptyAtcEntry(): AtcEntry {
  return { darts: { one: null, two: null, three: null }, hit: 0, currentActiveDart: 1 };
}

/** `target` moved on by `hits`: past 20 is the bull, and the bull stays the bull. */
export function advanceTarget(target: number, hits: number): number {
  if (target === BULL_TARGET) return BULL_TARGET;
  return target + hits > 20 ? BULL_TARGET : target + hits;
}

function results(darts: AtcDarts): DartResult[] {
  return DART_KEYS.map((key) => darts[key]);
}

/** The target `dart` is aimed at: the turn's start target moved on by the hits before it. */
export function dartTarget(darts: AtcDarts, double: number, dart: DartNumber): number {
  const hitsBefore = results(darts)
    .slice(0, dart - 1)
    .filter((result) => result === true).length;
  return advanceTarget(double, hitsBefore);
}

/** The dart that hit the bull in this turn, or null while he has not finished. */
export function finishingDart(darts: AtcDarts, double: number): DartNumber | null {
  for (const dart of [1, 2, 3] as const) {
    if (darts[DART_KEYS[dart - 1]] === true && dartTarget(darts, double, dart) === BULL_TARGET) return dart;
  }
  return null;
}

/**
 * Enters one dart for a thrower whose turn started at `double`. Entering a dart again clears the
 * darts after it, so it is judged afresh at the same target. A dart after the one that finished
 * him is not thrown: the entry stays as it is.
 */
export function enterDart(entry: AtcEntry, double: number, dart: DartNumber, isHit: boolean): AtcEntry | MissingDart {
  const finishedAt = finishingDart(entry.darts, double);
  if (finishedAt !== null && dart > finishedAt) return entry;
  const entered = results(entry.darts);
  if (dart > 1 && entered[dart - 2] === null) return { missingDart: (dart - 1) as DartNumber };
  const next = entered.map((result, i) => (i < dart - 1 ? result : i === dart - 1 ? isHit : null));
  const darts: AtcDarts = { one: next[0], two: next[1], three: next[2] };
  const finished = finishingDart(darts, double);
  return {
    darts,
    hit: next.filter((result) => result === true).length,
    currentActiveDart: finished ?? (Math.min(dart + 1, 3) as DartNumber),
  };
}

/** Shows the entry on the thrower's record (mutated): the target of his next dart and whether he finished. */
export function applyEntry(record: AtcPlayerGame, entry: AtcEntry): void {
  record.gameOver = finishingDart(entry.darts, record.double) !== null;
  record.doubleCurrentTurn = advanceTarget(record.double, entry.hit);
}

/** The turn can be submitted: three darts entered, or the bull hit. */
export function isTurnComplete(entry: AtcEntry, double: number): boolean {
  return entry.darts.three !== null || finishingDart(entry.darts, double) !== null;
}

/** The thrower's darts, hits and percentage after his turn (mutated). */
export function calculationStatistics(record: AtcPlayerGame, entry: AtcEntry): void {
  record.hit += entry.hit;
  record.darts += entry.currentActiveDart;
  if (record.hit > 0) record.percentage = (record.hit / record.darts) * 100;
}

/** Counts each dart of the turn, up to the one that finished him, at the target it was aimed at. */
export function calculateDoubles(record: AtcPlayerGame, entry: AtcEntry): void {
  for (const dart of [1, 2, 3] as const) {
    if (dart > entry.currentActiveDart) break;
    record.doubles[dartTarget(entry.darts, record.double, dart)] += 1;
  }
}

/** Commits the thrower's turn on his record (mutated); his next turn starts where this one ended. */
export function submitTurn(record: AtcPlayerGame, entry: AtcEntry): void {
  applyEntry(record, entry);
  calculationStatistics(record, entry);
  calculateDoubles(record, entry);
  record.double = record.doubleCurrentTurn;
}

/** Back to the start of the active player's turn (mutated): not finished, at his turn's target. */
export function clearScore(record: AtcPlayerGame): void {
  record.gameOver = false;
  record.doubleCurrentTurn = record.double;
}

/** The next player in roster order who has not finished; finished players get no more turns. */
export function nextPlayer(records: readonly AtcPlayerGame[], activeIndex: number): number {
  for (let step = 1; step <= records.length; step++) {
    const index = (activeIndex + step) % records.length;
    if (!records[index].gameOver) return index;
  }
  return activeIndex;
}

/**
 * Undo needs nothing of its own: the frame gives the turn back to the snapshot's thrower (stepping
 * back one seat could land on a finished player) and `clearScore` returns him to its start.
 */
export const ATC_RULES: GameRules<AtcPlayerGame, AtcEntry> = {
  playTurn: ({ game, entry }) => submitTurn(game, entry),
  nextPlayer: (players, activeIndex) =>
    nextPlayer(
      players.map((player) => player.game),
      activeIndex,
    ),
  // Nobody wins: the record keeps an empty `wonBy`, and stays active in the upload.
  winners: () => winnersOf([]),
  endMessage: () => GAME_SHOT_MESSAGE,
  deactivateAtEnd: false,
};
