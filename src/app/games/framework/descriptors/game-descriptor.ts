import type { RosterSize } from '../game.model';
import type { PlayerSeed } from '../roster';

/**
 * One game as its create and game frames and the upload know it; `S` is its slug. Its place in the
 * menu and its screens are its entry in the game registry.
 */
export interface GameDescriptor<S extends string = string> {
  slug: S;
  /** The record's `type` (it can differ from the slug: "darts-100"). */
  type: string;
  /** The display name in the description tab's title. */
  name: string;
  /** Dictionary group: texts under `GAMES.<textKey>_CREATE` and `GAMES.<textKey>_GAME`. */
  textKey: string;
  saveEndpoint: `games/${S}/save`;
  /** The roster limits its create screen sets; none for a game that keeps the roster's (Catch 40). */
  players?: Pick<RosterSize, 'min' | 'max'>;
  /** Fields the guest seed adds (Game 420: `dartSet` {value 0}). */
  guest?: Partial<PlayerSeed>;
}

export function saveEndpointOf<S extends string>(slug: S): `games/${S}/save` {
  return `games/${slug}/save`;
}
