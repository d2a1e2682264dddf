// Kill Bull: each turn adds 25 per Single Bull and 50 per Bull, a turn without a hit sets the
// score back to 0, and reaching the chosen level finishes the player.
import { trainingRecord } from '../../framework/create-frame/game-start';
import { winnersOf } from '../../framework/game-frame/winning-players';
import { GameRules, TranslatedText } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { winnersMessage } from '../shared/end-message';
import { HitRows, emptyHitRows, totalHits } from '../shared/hit-rows';
import { PreviewedScore, commitScore, previewTurn } from '../shared/previewed-score';
import { everyPlayerOut } from '../../framework/game-frame/players-out';
import { KILL_BULL_TYPE } from './kill-bull.descriptor';

export const KILL_BULL_LEVELS = ['300', '500', '1000'] as const;
export type KillBullLevel = (typeof KILL_BULL_LEVELS)[number];

/** 0: the game ends when one player reaches the level; 1: when every player has. */
export type KillBullGameFinished = 0 | 1;

export type KillBullOptions = {
  /** Kept as the chosen text; compared with scores as a number. */
  level: KillBullLevel;
  gameFinished: KillBullGameFinished;
  randomStart: boolean;
};

/** The create form's values as its selects hold them. */
export type KillBullForm = {
  level: KillBullLevel;
  gameFinished: string | null;
  randomStart: boolean;
};

export const KILL_BULL_ROWS = ['singleBull', 'bull'] as const;
export type KillBullRow = (typeof KILL_BULL_ROWS)[number];
/** The pending entry: the hits entered in each row for the turn being entered. */
export type KillBullDarts = HitRows<KillBullRow>;

export type KillBullPlayerGame = PreviewedScore & {
  /** The level chosen for the game, as a number. */
  level: number;
  /** Uploaded as it starts. */
  reached: number;
  /** His hits over the game, Single Bulls and Bulls together. */
  darts: number;
  /** Set once he reaches the level; it stays even when a later turn resets his score. */
  gameOver: boolean;
};

export function killBullOptions(form: KillBullForm): KillBullOptions {
  return {
    level: form.level,
    gameFinished: Number.parseInt(form.gameFinished || '0', 10) === 1 ? 1 : 0,
    randomStart: form.randomStart,
  };
}

export function killBullRecord(options: KillBullOptions, players: RosterSize, started: Date): GameRecord {
  return trainingRecord(KILL_BULL_TYPE, { ...options }, players, started);
}

// The upload carries the level that was chosen rather than a fixed 300.
export function createKillBullPlayerGame(options: KillBullOptions): KillBullPlayerGame {
  return { level: levelScore(options), score: 0, reached: 0, resetScore: 0, darts: 0, gameOver: false };
}

export function levelScore(options: KillBullOptions): number {
  return Number(options.level);
}

export function emptyKillBullDarts(): KillBullDarts {
  return emptyHitRows(KILL_BULL_ROWS);
}

export function turnPoints(darts: KillBullDarts): number {
  return 25 * darts.singleBull + 50 * darts.bull;
}

/** Shows the turn being entered in the active player's `score` (mutated). */
export function calculation(record: KillBullPlayerGame, darts: KillBullDarts): void {
  previewTurn(record, turnPoints(darts));
}

/** Commits the active player's turn on his record (mutated); a turn without a hit resets his score. */
export function commitTurn(record: KillBullPlayerGame, darts: KillBullDarts, options: KillBullOptions): void {
  const hits = totalHits(darts);
  commitScore(record, hits === 0 ? 0 : record.resetScore + turnPoints(darts));
  record.darts += hits;
  if (record.score >= levelScore(options)) record.gameOver = true;
}

export function isGameOver(records: readonly KillBullPlayerGame[], options: KillBullOptions): boolean {
  if (options.gameFinished === 0 && records.some((record) => record.gameOver)) return true;
  return everyPlayerOut(records);
}

/** Every player who reached the level wins, in roster order. */
export function winnerIndexes(records: readonly KillBullPlayerGame[]): number[] {
  return records.flatMap((record, index) => (record.gameOver ? [index] : []));
}

export function endMessage(winnersLabel: string): TranslatedText {
  return winnersMessage(winnersLabel, 'GAMES.KIll_BULL_GAME.GAME_SHOT_MATCH', 'winner', 'GAME.NO_WINNERS');
}

function optionsOf(record: GameRecord): KillBullOptions {
  return record.options as KillBullOptions;
}

export const KILL_BULL_RULES: GameRules<KillBullPlayerGame, KillBullDarts> = {
  playTurn: ({ game, entry, record }) => commitTurn(game, entry, optionsOf(record)),
  isGameOver: (players, record) =>
    isGameOver(
      players.map((player) => player.game),
      optionsOf(record),
    ),
  winners: (players) =>
    winnersOf(
      winnerIndexes(players.map((player) => player.game)).map((index) => ({ index, name: players[index].name })),
    ),
  endMessage: ({ winnersLabel }) => endMessage(winnersLabel),
  deactivateAtEnd: true,
  undo: 'none',
};
