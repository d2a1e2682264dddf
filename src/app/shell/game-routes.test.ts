/*
 * Checks the app's route table against the game registry, so a registered screen that is missing
 * or routed to another loader fails under its game's slug.
 */
import { describe, expect, it } from 'vitest';
import { leaveRunningGameGuard } from '../games/framework/game-frame/running-game.host';
import { GAME_REGISTRY } from '../games/game-registry';
import { routes } from './app.routes';

describe('the games in the route table', () => {
  it.each(GAME_REGISTRY.map((game) => [game.slug, game] as const))(
    '%s has its screens routed to their loaders, its game screen asking before a running match is left',
    (_, { screens }) => {
      for (const [name, screen] of Object.entries(screens)) {
        const route = routes.find((candidate) => candidate.path === screen.path);
        // toBe compares by identity, so the route must hold the registry's own loader function.
        expect(route?.loadChildren, name).toBe(screen.load);
        expect(route?.canDeactivate, name).toEqual(name === 'game' ? [leaveRunningGameGuard] : undefined);
      }
    },
  );
});
