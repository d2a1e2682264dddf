import { EnvironmentInjector, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { afterFirstScreen } from '../../core/after-first-screen';

/**
 * Creates the game service at start, so games queued in an earlier run are replayed as soon as
 * the device is online, without waiting for a game screen to be opened. Its code (the upload
 * queue, the file store) is fetched once the first screen is drawn: the start does not wait for it.
 */
export function provideOfflineGameReplay(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(EnvironmentInjector);
    afterFirstScreen(() => void import('./game.service').then(({ GameService }) => injector.get(GameService)));
  });
}
