/*
 * Registers the game's menu line and its two screens. The screens sit behind dynamic imports, so
 * their code is fetched when a loader is first called.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const DARTS100_ENTRY: GameEntry<'darts100'> = {
  slug: 'darts100',
  menu: { section: 'training', label: '100 darts at' },
  screens: {
    create: {
      path: 'darts100-create',
      load: () => import('./darts100-create/darts100-create.routes').then((m) => m.Darts100CreatePageModule),
    },
    game: {
      path: 'darts100-game',
      load: () => import('./darts100-game/darts100-game.routes').then((m) => m.Darts100GamePageModule),
    },
  },
};
