import type { LoadChildrenCallback } from '@angular/router';

/** One screen of a game: its path in the route table and the loader of its routes module. */
export interface GameScreen {
  path: string;
  load: LoadChildrenCallback;
}

/**
 * A game as the game registry lists it: its slug, its place in the game menu and the history, and
 * its screens. Kept apart from the descriptor, which the game's own code imports: the start bundle
 * holds the entries and none of the games' code.
 */
export interface GameEntry<S extends string = string> {
  slug: S;
  /** Where the game menu lists it, under a fixed English label. */
  menu: { section: 'match' | 'training'; label: string };
  /** The fixed label of a training game in the history's practice select, when not the menu's. */
  historyLabel?: string;
  screens: {
    /** Where the game menu leads; none where that is the game screen itself (Catch 40). */
    create?: GameScreen;
    game: GameScreen;
    /** The end-of-match screen, for the games that have one. */
    end?: GameScreen;
    /** The key-binding screen, for the games played by keyboard. */
    keyBindings?: GameScreen;
  };
}

/** The addresses of a game's screens, as navigation takes them ("/x01-game"). */
export interface GameAddresses {
  menu: string;
  game: string;
  keyBindings?: string;
}

export function entryOf(games: readonly GameEntry[], slug: string): GameEntry {
  const entry = games.find((game) => game.slug === slug);
  if (!entry) throw new Error(`The game ${slug} is not in the registry`);
  return entry;
}

export function addressesOf({ screens }: GameEntry): GameAddresses {
  const { create, game, keyBindings } = screens;
  return {
    menu: `/${(create ?? game).path}`,
    game: `/${game.path}`,
    keyBindings: keyBindings && `/${keyBindings.path}`,
  };
}
