import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { GameService } from './game.service';

/**
 * Creates the game service at start, so games queued in an earlier run are replayed as soon as
 * the device is online, without waiting for a game screen to be opened.
 */
export function provideOfflineGameReplay(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(GameService);
  });
}
