import { Injectable } from '@angular/core';
import {
  KeyBindScreen,
  KeyBindService,
  keyPadActions,
  quitAction,
  undoTurnAction,
} from '../../framework/key-bindings/key-bind.service';

/**
 * The X01 game screen as its key-binding service sees it. `currentScore` is the pending entry as text
 * (a signal fits: the service calls it at each submit key).
 */
export interface X01KeyBindScreen extends KeyBindScreen {
  currentScore(): string;
  clearScore(): unknown;
}

/** X01's keys, stored under `x01KeyBindings`; `showStatistics` and `perDartInput` are kept but act on nothing. */
@Injectable({ providedIn: 'root' })
export class X01KeyBindService extends KeyBindService<X01KeyBindScreen> {
  constructor() {
    super({
      storageKey: 'x01KeyBindings',
      x01: true,
      actions: [
        {
          action: 'submitScore',
          run: (screen) => {
            // Enter on an empty entry submits a turn of 0.
            if (screen.currentScore() === '') screen.keyPad(0);
            screen.submitScore();
          },
        },
        quitAction,
        { action: 'clearScore', run: (screen) => screen.clearScore() },
        undoTurnAction,
        ...keyPadActions<X01KeyBindScreen>(9),
      ],
    });
  }
}
