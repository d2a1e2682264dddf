import { Player, PlayerGame } from '../player.model';

export interface WinningPlayer {
  index: number;
  name: string;
}

/** The winners in roster order and their names joined by ", " (empty without a winner). */
export interface WinningPlayers {
  players: WinningPlayer[];
  winnersLabel: string;
}

/** Below 0 when `a` beats `b`, above 0 when `b` beats `a`, 0 when they tie (and share the win). */
export type WinnerOrder<G> = (a: G, b: G) => number;

export const higherScoreWins: WinnerOrder<{ score: number }> = (a, b) => b.score - a.score;
export const lowerScoreWins: WinnerOrder<{ score: number }> = (a, b) => a.score - b.score;

export function winnersOf(players: WinningPlayer[]): WinningPlayers {
  return { players, winnersLabel: players.map((player) => player.name).join(', ') };
}

/** The players whose records are best by `order`; an equal best shares the win. */
export function getWinningPlayers<G extends PlayerGame>(
  players: readonly Player<G>[],
  order: WinnerOrder<G>,
): WinningPlayers {
  let best: G | null = null;
  let winners: WinningPlayer[] = [];
  players.forEach((player, index) => {
    const winner = { index, name: player.name };
    const compared = best === null ? -1 : order(player.game, best);
    if (compared < 0) {
      best = player.game;
      winners = [winner];
    } else if (compared === 0) {
      winners.push(winner);
    }
  });
  return winnersOf(winners);
}
