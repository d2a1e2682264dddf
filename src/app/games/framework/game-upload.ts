import { GameRecord } from './game.model';
import { Player } from './player.model';

/** The body of a game upload; `turns` only for the games that keep a turn list. */
export interface GameUpload {
  game: GameRecord;
  players: Player[];
  turns?: unknown[];
}

/** A queued upload as written to `offline_games/game_<milliseconds>.json`. */
export interface OfflineGameFile {
  gameData: GameUpload;
  endpoint: string;
  /**
   * The account that played the game, null when nobody was signed in; the file is posted only
   * with that account's token. Absent in files written before owners were recorded.
   */
  userId?: number | null;
}

/** Only the save endpoints of known games may be replayed: a queued file is outside input. */
export function isSaveEndpoint(endpoint: unknown, games: readonly { slug: string }[]): endpoint is string {
  if (typeof endpoint !== 'string') return false;
  const slug = /^games\/([a-z0-9-]+)\/save$/.exec(endpoint)?.[1];
  return games.some((game) => game.slug === slug);
}
