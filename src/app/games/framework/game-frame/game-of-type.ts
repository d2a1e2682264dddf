import { GameRecord } from '../game.model';
import { Player } from '../player.model';

/**
 * The current record and roster are a game of `type` that its screen can draw. A record of another
 * game, or players without a per-player record (a roster just seeded by a create screen, reached
 * through the browser history), would leave the screen nothing to show.
 */
export function isGameOf(type: string, record: GameRecord, players: readonly Player[]): boolean {
  return record.type === type && players.every((player) => typeof player.game === 'object' && player.game !== null);
}
