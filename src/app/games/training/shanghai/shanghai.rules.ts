// Shanghai: one turn at each number from 1 to 20; the hits on its single, double and triple
// score the number once, twice and three times. One of each in a turn, a Shanghai, wins at once.
import { trainingRecord } from '../../framework/create-frame/game-start';
import {
  WinningPlayer,
  getWinningPlayers,
  higherScoreWins,
  winnersOf,
} from '../../framework/game-frame/winning-players';
import { GameRules, TranslatedText } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { Player } from '../../framework/player.model';
import { RandomStartOptions } from '../shared/random-start-options';
import { HitRows, emptyHitRows } from '../shared/hit-rows';
import { PreviewedScore, commitScore, previewTurn } from '../shared/previewed-score';
import { numberRange, zeroCounts } from '../shared/per-number-counts';
import { everyPlayerOut } from '../../framework/game-frame/players-out';
import { SHANGHAI_TYPE } from './shanghai.descriptor';

export const LAST_NUMBER = 20;

export const SHANGHAI_ROWS = ['single', 'double', 'triple'] as const;
export type ShanghaiRow = (typeof SHANGHAI_ROWS)[number];
/** The pending entry: the hits entered in each row for the turn being entered. */
export type ShanghaiDarts = HitRows<ShanghaiRow>;

export type ShanghaiPlayerGame = PreviewedScore & {
  /** The number in play, 1 to 20. */
  currentNumber: number;
  /** 1 once the player has hit a Shanghai. */
  shanghai: number;
  /** Per number, the player's total after his turn at it; keyed 1 to 20. */
  scores: Record<number, number>;
  gameOver: boolean;
};

export function createShanghaiPlayerGame(): ShanghaiPlayerGame {
  return {
    score: 0,
    resetScore: 0,
    currentNumber: 1,
    shanghai: 0,
    scores: zeroCounts(numberRange(1, LAST_NUMBER)),
    gameOver: false,
  };
}

/** `lastHit` is written once and uploaded as it is. */
export function shanghaiRecord(options: RandomStartOptions, players: RosterSize, started: Date): GameRecord {
  return trainingRecord(SHANGHAI_TYPE, { randomStart: options.randomStart }, players, started, { lastHit: 0 });
}

export function emptyShanghaiDarts(): ShanghaiDarts {
  return emptyHitRows(SHANGHAI_ROWS);
}

/** The points of the turn being entered: `scoreCurrentTurn`. */
export function turnPoints(number: number, darts: ShanghaiDarts): number {
  return number * (darts.single + 2 * darts.double + 3 * darts.triple);
}

/** Shows the turn being entered in the active player's `score` (mutated). */
export function calculation(record: ShanghaiPlayerGame, darts: ShanghaiDarts): void {
  previewTurn(record, turnPoints(record.currentNumber, darts));
}

export function isShanghai(darts: ShanghaiDarts): boolean {
  return darts.single === 1 && darts.double === 1 && darts.triple === 1;
}

/**
 * Commits the active player's turn on his record (mutated): his total, the value kept for the
 * number, the Shanghai mark and, after his turn at 20, his end.
 */
export function commitTurn(record: ShanghaiPlayerGame, darts: ShanghaiDarts): void {
  commitScore(record, record.resetScore + turnPoints(record.currentNumber, darts));
  record.scores[record.currentNumber] = record.score;
  if (isShanghai(darts)) record.shanghai = 1;
  if (record.currentNumber === LAST_NUMBER) record.gameOver = true;
}

export function nextDouble(record: ShanghaiPlayerGame): void {
  if (record.currentNumber < LAST_NUMBER) record.currentNumber += 1;
}

/** A Shanghai ends the game at once, whoever is still to play; otherwise every player plays 20. */
export function isGameOver(records: readonly ShanghaiPlayerGame[]): boolean {
  return records.some((record) => record.shanghai === 1) || everyPlayerOut(records);
}

/** The roster position of the player who hit a Shanghai, the only winner then; else null. */
export function shanghaiWinner(records: readonly ShanghaiPlayerGame[]): number | null {
  const index = records.findIndex((record) => record.shanghai === 1);
  return index < 0 ? null : index;
}

/** The Shanghai names its thrower; the end by score has only the general text. */
export function endMessage(shanghaiPlayerName: string | null, winnersLabel: string): TranslatedText {
  if (shanghaiPlayerName !== null) {
    return { key: 'GAMES.SHANGHAI_GAME.LABELS.HIT_SHANGHAI', params: { player: shanghaiPlayerName } };
  }
  return { key: 'GAME.GAME_SHOT', params: { winner: winnersLabel } };
}

/** The player who hit a Shanghai, with his roster position; null when nobody did. */
function shanghaiThrower(players: readonly Player<ShanghaiPlayerGame>[]): WinningPlayer | null {
  const index = shanghaiWinner(players.map((player) => player.game));
  return index === null ? null : { index, name: players[index].name };
}

export const SHANGHAI_RULES: GameRules<ShanghaiPlayerGame, ShanghaiDarts> = {
  playTurn: ({ game, entry }) => commitTurn(game, entry),
  advance: ({ game }) => nextDouble(game),
  isGameOver: (players) => isGameOver(players.map((player) => player.game)),
  // The Shanghai's thrower alone; without one, the highest score with ties.
  winners: (players) => {
    const thrower = shanghaiThrower(players);
    return thrower ? winnersOf([thrower]) : getWinningPlayers(players, higherScoreWins);
  },
  endMessage: ({ winnersLabel }, players) => endMessage(shanghaiThrower(players)?.name ?? null, winnersLabel),
  deactivateAtEnd: true,
};
