import { GameSlug } from '../game.model';
import { PlayerSeed } from '../roster';

/**
 * One game as the menu, the route table, the create and game frames and the upload know it.
 * Plain data, so the test backend can read it without Angular.
 */
export interface GameDescriptor {
  slug: GameSlug;
  /** The record's `type` (it can differ from the slug: "darts-100"). */
  type: string;
  /** The display name in the description tab's title. */
  name: string;
  /** Dictionary group: texts under `GAMES.<textKey>_CREATE` and `GAMES.<textKey>_GAME`. */
  textKey: string;
  routes: {
    /** Where the game menu leads (the create screen; Catch 40: its game screen). */
    menu: string;
    game: string;
    /** The key-binding screen, for the games played by keyboard. */
    keyBindings?: string;
  };
  saveEndpoint: `games/${GameSlug}/save`;
  /** The roster limits its create screen sets; none for a game that keeps the roster's (Catch 40). */
  players?: { min: number; max: number };
  /** Fields the guest seed adds (Game 420: `dartSet` {value 0}). */
  guest?: Partial<PlayerSeed>;
}

export function saveEndpointOf<S extends GameSlug>(slug: S): `games/${S}/save` {
  return `games/${slug}/save`;
}
