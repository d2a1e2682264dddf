import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { afterFirstScreen } from '../../core/after-first-screen';
import { GameEntry } from './descriptors/game-entry';
import { GAMES } from './framework.tokens';

/**
 * The games that can be played, and the game service created at start, so games queued in an
 * earlier run are replayed as soon as the device is online, without waiting for a game screen.
 * Its code (the upload queue, the file store) is fetched once the first screen is drawn: the
 * start does not wait for it.
 */
export function provideGames(games: readonly GameEntry[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: GAMES, useValue: games },
    provideAppInitializer(() => {
      const injector = inject(EnvironmentInjector);
      afterFirstScreen(() => void import('./game.service').then(({ GameService }) => injector.get(GameService)));
    }),
  ]);
}
