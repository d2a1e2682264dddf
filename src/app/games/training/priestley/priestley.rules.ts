// Priestley Trebles: three darts a turn at one treble, from treble 10 up to treble 20; each hit
// is worth 3 points, so 99 is the best score.
import { trainingRecord } from '../../framework/create-frame/game-start';
import { getWinningPlayers, higherScoreWins } from '../../framework/game-frame/winning-players';
import { GameRules, TranslatedText } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { RandomStartOptions } from '../shared/random-start-options';
import { winnersMessage } from '../shared/end-message';
import { numberRange, zeroCounts } from '../shared/per-number-counts';
import { PRIESTLEY_TYPE } from './priestley.descriptor';

export const FIRST_TREBLE = 10;
export const LAST_TREBLE = 20;

export type PriestleyPlayerGame = {
  score: number;
  /** The treble hits of the player's turn at each treble, keyed 10 to 20. */
  scores: Record<number, number>;
  /** The treble in play; 21 once the player has thrown at treble 20 before the game's last turn. */
  currentDouble: number;
  /** Uploaded as it starts: the game counts hits, not darts. */
  darts: number;
  hit: number;
  gameOver: boolean;
};

export function createPriestleyPlayerGame(): PriestleyPlayerGame {
  return {
    score: 0,
    scores: zeroCounts(numberRange(FIRST_TREBLE, LAST_TREBLE)),
    currentDouble: FIRST_TREBLE,
    darts: 0,
    hit: 0,
    gameOver: false,
  };
}

export function priestleyRecordFields(options: RandomStartOptions): { type: string; options: RandomStartOptions } {
  return { type: PRIESTLEY_TYPE, options: { randomStart: options.randomStart } };
}

export function priestleyRecord(options: RandomStartOptions, players: RosterSize, started: Date): GameRecord {
  const { type, options: recordOptions } = priestleyRecordFields(options);
  return trainingRecord(type, recordOptions, players, started);
}

/** Plays the active player's turn with `hit` treble hits on his record (mutated). */
export function calculation(record: PriestleyPlayerGame, hit: number): void {
  if (hit > 0) {
    record.scores[record.currentDouble] = hit;
    record.score += 3 * hit;
  }
  record.hit += hit;
  if (record.currentDouble === LAST_TREBLE) record.gameOver = true;
}

export function nextDouble(record: PriestleyPlayerGame): void {
  record.currentDouble += 1;
}

export function endMessage(winnersLabel: string): TranslatedText {
  return winnersMessage(
    winnersLabel,
    'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.CONGRATULATIONS',
    'players',
    'GAME.GAME_SHOT',
  );
}

export const PRIESTLEY_RULES: GameRules<PriestleyPlayerGame, number> = {
  playTurn: ({ game, entry }) => calculation(game, entry),
  advance: ({ game }) => nextDouble(game),
  winners: (players) => getWinningPlayers(players, higherScoreWins),
  endMessage: ({ winnersLabel }) => endMessage(winnersLabel),
  deactivateAtEnd: true,
  uploadsTurns: true,
};
