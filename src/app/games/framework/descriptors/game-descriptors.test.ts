/*
 * Holds the descriptor list, the route table, the known slugs and the menu catalogue against each
 * other, so that a game entered in one place but not in another fails here.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '../../../shell/app.routes';
import { leaveRunningGameGuard } from '../game-frame/running-game';
import { GAME_SLUGS } from '../game.model';
import { GAME_CATALOGUE } from './game-catalogue';
import { GAME_DESCRIPTORS } from './game-descriptors';

/**
 * Route paths carry no leading slash, so '/x01-game' is looked up as 'x01-game'.
 */
function route(path: string) {
  return routes.find((candidate) => candidate.path === path.slice(1));
}

describe('the game descriptors', () => {
  it.each(GAME_DESCRIPTORS.map((game) => [game.slug, game] as const))(
    '%s has its screens in the route table',
    (_, game) => {
      for (const path of [game.routes.menu, game.routes.game, game.routes.keyBindings].filter((p) => p !== undefined)) {
        expect(route(path), path).toBeDefined();
      }
      expect(route(game.routes.game)?.canDeactivate).toEqual([leaveRunningGameGuard]);
      expect(game.saveEndpoint).toBe(`games/${game.slug}/save`);
    },
  );

  it('name known games only, once each, and the menu lists every known game once', () => {
    const slugs = GAME_DESCRIPTORS.map((game) => game.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Checks one direction only: a known slug may lack a descriptor, but the menu must list it.
    expect(slugs.every((slug) => GAME_SLUGS.includes(slug))).toBe(true);
    // `sort` works in place, so the shared slug list is copied first.
    expect(GAME_CATALOGUE.map((game) => game.slug).sort()).toEqual([...GAME_SLUGS].sort());
  });
});
