// Game 420: every player starts at 420 and works through the doubles 1 to 20 and the bull, one
// turn each; only the hits on the double in play are entered, each taking twice its number off.
import { trainingRecord } from '../../framework/create-frame/game-start';
import { getWinningPlayers, lowerScoreWins } from '../../framework/game-frame/winning-players';
import { GameRules, TranslatedText } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { BULL_TARGET } from '../shared/bull-target';
import { DoubleHitEntry } from '../shared/double-hit-entry';
import { RandomStartOptions } from '../shared/random-start-options';
import { winnersMessage } from '../shared/end-message';
import { GAME420_TYPE } from './game420.descriptor';

export type Game420PlayerGame = {
  score: number;
  /** 1 to 20, then 50 for the bull. */
  currentDouble: number;
  darts: number;
  /** The player's hits over the whole game. */
  hit: number;
  hits: DoubleHitEntry[];
  gameOver: boolean;
};

export function createGame420PlayerGame(): Game420PlayerGame {
  return { score: 420, currentDouble: 1, darts: 0, hit: 0, hits: [], gameOver: false };
}

/** What the game record holds beyond the fields every game's record has. */
export function game420RecordFields(options: RandomStartOptions): {
  type: string;
  lastHit: number;
  options: RandomStartOptions;
} {
  return { type: GAME420_TYPE, lastHit: 0, options: { randomStart: options.randomStart } };
}

export function game420Record(options: RandomStartOptions, players: RosterSize, started: Date): GameRecord {
  const { type, lastHit, options: recordOptions } = game420RecordFields(options);
  return trainingRecord(type, recordOptions, players, started, { lastHit });
}

/** A hit at the bull is worth 100, twice the stored 50, like any other double. */
export function turnPoints(double: number, hits: number): number {
  return 2 * double * hits;
}

/**
 * The darts a turn with hits counts: the darts needed to reach 0 when the turn finishes the
 * player (the hits counted as the first darts thrown), else all three.
 */
export function calculateNeededDarts(scoreBefore: number, double: number, points: number): number {
  if (scoreBefore <= 0) return 0;
  if (scoreBefore - points > 0) return 3;
  return Math.min(3, Math.ceil(scoreBefore / turnPoints(double, 1)));
}

/**
 * Plays the active player's turn with `hit` hits on his record (mutated). A player who is out
 * only has his turn recorded as it passes: he throws nothing, so no darts are counted.
 */
export function calculation(record: Game420PlayerGame, hit: number): void {
  record.hits.push({ double: record.currentDouble, hits: hit });
  if (hit > 0) {
    const points = turnPoints(record.currentDouble, hit);
    record.darts += calculateNeededDarts(record.score, record.currentDouble, points);
    record.score -= points;
  } else if (!record.gameOver) {
    record.darts += 3;
  }
  record.hit += hit;
  // Tested before the double advances: the turn at the bull is every player's last.
  if (record.currentDouble === BULL_TARGET || record.score <= 0) record.gameOver = true;
}

/** 20 is followed by the bull; a player who is out keeps moving on with the others. */
export function nextDouble(record: Game420PlayerGame): void {
  record.currentDouble = record.currentDouble === 20 ? BULL_TARGET : record.currentDouble + 1;
}

export function endMessage(winnersLabel: string): TranslatedText {
  return winnersMessage(winnersLabel, 'GAMES.GAME420_GAME.GAME_SHOT_MATCH', 'winner', 'GAME.NO_WINNERS');
}

export const GAME420_RULES: GameRules<Game420PlayerGame, number> = {
  playTurn: ({ game, entry }) => calculation(game, entry),
  advance: ({ game }) => nextDouble(game),
  // A player who is out passes his turns with no hits, so everybody stays at the same double.
  automaticEntry: 0,
  // The lowest score wins; it may be below 0.
  winners: (players) => getWinningPlayers(players, lowerScoreWins),
  endMessage: ({ winnersLabel }) => endMessage(winnersLabel),
  deactivateAtEnd: true,
};
