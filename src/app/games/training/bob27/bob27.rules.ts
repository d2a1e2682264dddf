// Bob 27: every player starts at 27 and has one turn at each double from 1 to 20, then at the
// bull. Hits add the double's value each, a turn without a hit takes it off, never below 0.
import { GameRules } from '../../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { trainingRecord } from '../../framework/create-frame/game-start';
import { getWinningPlayers, higherScoreWins } from '../../framework/game-frame/winning-players';
import { BULL_TARGET } from '../shared/bull-target';
import { DoubleHitEntry } from '../shared/double-hit-entry';

export type Bob27PlayerGame = {
  score: number;
  /** 1 to 20, then 50 for the bull; it stays 50 after the turn at the bull. */
  currentDouble: number;
  /** Kept and uploaded; the game never changes it. */
  dartsThrown: number;
  /** The player's hits over all his turns. */
  hit: number;
  hits: DoubleHitEntry[];
  gameOver: boolean;
};

export function createBob27PlayerGame(): Bob27PlayerGame {
  return { score: 27, currentDouble: 1, dartsThrown: 0, hit: 0, hits: [], gameOver: false };
}

export function bob27Record(randomStart: boolean, players: RosterSize, started: Date): GameRecord {
  return trainingRecord('bob27', { randomStart }, players, started);
}

/** Twice the double; the bull is worth 50. */
export function doubleValue(double: number): number {
  return double === BULL_TARGET ? BULL_TARGET : 2 * double;
}

/** The turn with `hits` hits on the player's record; he is out at 0 or after his turn at the bull. */
export function calculation(game: Bob27PlayerGame, hits: number): void {
  const value = doubleValue(game.currentDouble);
  game.hits.push({ double: game.currentDouble, hits });
  game.score = hits > 0 ? game.score + value * hits : Math.max(0, game.score - value);
  game.hit += hits;
  if (game.currentDouble === BULL_TARGET || game.score === 0) game.gameOver = true;
}

/** 20 is followed by the bull, which stays. */
export function nextDouble(game: Bob27PlayerGame): void {
  if (game.currentDouble === BULL_TARGET) return;
  game.currentDouble = game.currentDouble === 20 ? BULL_TARGET : game.currentDouble + 1;
}

export const BOB27_RULES: GameRules<Bob27PlayerGame, number> = {
  playTurn: ({ game, entry }) => calculation(game, entry),
  advance: ({ game }) => nextDouble(game),
  // Players who are out go on with automatic misses, so everybody stays at the same double.
  automaticEntry: 0,
  winners: (players) => getWinningPlayers(players, higherScoreWins),
  endMessage: ({ winnersLabel }) =>
    winnersLabel
      ? { key: 'GAMES.BOB27_GAME.GAME_SHOT_MATCH', params: { winners: winnersLabel } }
      : { key: 'GAME.NO_SCORE_PLAYERS' },
  deactivateAtEnd: true,
};
