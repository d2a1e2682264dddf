/*
 * Registers Priestley Trebles with its menu place and three screens, key bindings included. Each
 * screen's routes are imported when its load function is called. The paths start with `priestley`,
 * not with the slug `priestley-trebles`, so one cannot be derived from the other.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const PRIESTLEY_ENTRY: GameEntry<'priestley-trebles'> = {
  slug: 'priestley-trebles',
  menu: { section: 'training', label: 'Priestley Trebles' },
  screens: {
    create: {
      path: 'priestley-create',
      load: () => import('./priestley-create/priestley-create.routes').then((m) => m.PriestleyCreatePageModule),
    },
    game: {
      path: 'priestley-game',
      load: () => import('./priestley-game/priestley-game.routes').then((m) => m.PriestleyGamePageModule),
    },
    keyBindings: {
      path: 'priestley-key-bindings',
      load: () =>
        import('./priestley-key-bindings/priestley-key-bindings.routes').then((m) => m.PriestleyKeyBindingsPageModule),
    },
  },
};
