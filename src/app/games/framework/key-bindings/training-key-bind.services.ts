/*
 * Gives three training games a key-binding service each, built from one shared config and
 * differing only in the storage key, so that each game names its own stored map.
 */
import { Injectable } from '@angular/core';
import {
  KeyBindConfig,
  KeyBindScreen,
  KeyBindService,
  keyPadActions,
  quitAction,
  undoTurnAction,
} from './key-bind.service';

// Bob 27, Game 420 and Priestley Trebles share their actions: a hit count of 0 to 3 is one key.
function trainingConfig(storageKey: string): KeyBindConfig<KeyBindScreen> {
  // Built anew on each call, so no two services share a config object or its action list.
  return {
    storageKey,
    x01: false,
    actions: [
      { action: 'submitScore', run: (screen) => screen.submitScore() },
      quitAction,
      undoTurnAction,
      ...keyPadActions(3),
    ],
  };
}

/**
 * Provided in root: the whole app shares one instance.
 */
@Injectable({ providedIn: 'root' })
export class Bob27KeyBindService extends KeyBindService {
  constructor() {
    super(trainingConfig('bob27KeyBindings'));
  }
}

@Injectable({ providedIn: 'root' })
export class Game420KeyBindService extends KeyBindService {
  constructor() {
    super(trainingConfig('game420KeyBindings'));
  }
}

@Injectable({ providedIn: 'root' })
export class PriestleyKeyBindService extends KeyBindService {
  constructor() {
    super(trainingConfig('priestleyKeyBindings'));
  }
}
