import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { GameEntry } from './descriptors/game-entry';
import { GAMES } from './framework.tokens';
import { GameService } from './game.service';

/**
 * The games that can be played, and the game service created at start, so games queued in an
 * earlier run are replayed as soon as the device is online, without waiting for a game screen.
 */
export function provideGames(games: readonly GameEntry[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: GAMES, useValue: games },
    provideAppInitializer(() => {
      inject(GameService);
    }),
  ]);
}
