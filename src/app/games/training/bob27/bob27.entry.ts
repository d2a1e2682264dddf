/*
 * Registers Bob 27 with its menu place, history label and three screens. Each `load` imports its
 * routes when called, which keeps the screens out of the initial bundle.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const BOB27_ENTRY: GameEntry<'bob27'> = {
  slug: 'bob27',
  menu: { section: 'training', label: 'Bob 27' },
  historyLabel: 'Bob27',
  screens: {
    create: {
      path: 'bob27-create',
      // Despite its name, the export is a plain `Routes` array, not an NgModule.
      load: () => import('./bob27-create/bob27-create.routes').then((m) => m.Bob27CreatePageModule),
    },
    game: {
      path: 'bob27-game',
      load: () => import('./bob27-game/bob27-game.routes').then((m) => m.Bob27GamePageModule),
    },
    keyBindings: {
      path: 'bob27-key-bindings',
      load: () => import('./bob27-key-bindings/bob27-key-bindings.routes').then((m) => m.Bob27KeyBindingsPageModule),
    },
  },
};
