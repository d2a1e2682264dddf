/*
 * Registers Shanghai's menu item and its two screens, whose routes sit behind dynamic imports, so
 * importing this entry does not itself load the pages.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const SHANGHAI_ENTRY: GameEntry<'shanghai'> = {
  slug: 'shanghai',
  menu: { section: 'training', label: 'Shanghai' },
  screens: {
    create: {
      path: 'shanghai-create',
      load: () => import('./shanghai-create/shanghai-create.routes').then((m) => m.ShanghaiCreatePageModule),
    },
    game: {
      path: 'shanghai-game',
      load: () => import('./shanghai-game/shanghai-game.routes').then((m) => m.ShanghaiGamePageModule),
    },
  },
};
