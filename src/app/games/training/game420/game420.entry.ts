/*
 * Registers Game 420 with its menu item, history label and three screens. Each screen pairs a path
 * with a loader that imports its routes on demand, so the pages stay out of the code that reads
 * this entry.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const GAME420_ENTRY: GameEntry<'game420'> = {
  slug: 'game420',
  menu: { section: 'training', label: 'Game 420' },
  historyLabel: 'Game420',
  screens: {
    create: {
      path: 'game420-create',
      load: () => import('./game420-create/game420-create.routes').then((m) => m.Game420CreatePageModule),
    },
    game: {
      path: 'game420-game',
      load: () => import('./game420-game/game420-game.routes').then((m) => m.Game420GamePageModule),
    },
    keyBindings: {
      path: 'game420-key-bindings',
      load: () =>
        import('./game420-key-bindings/game420-key-bindings.routes').then((m) => m.Game420KeyBindingsPageModule),
    },
  },
};
