import { KeyBindConfig, KeyBindScreen, keyPadActions, quitAction, undoTurnAction } from './key-bind.service';

/** Bob 27, Game 420 and Priestley Trebles share their actions: a hit count of 0 to 3 is one key. */
export function trainingKeyBindConfig(storageKey: string): KeyBindConfig<KeyBindScreen> {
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
