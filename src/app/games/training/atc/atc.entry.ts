/*
 * Describes the game's menu item and its two screens, whose route files are imported only when
 * load() is called.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const ATC_ENTRY: GameEntry<'atc'> = {
  slug: 'atc',
  menu: { section: 'training', label: 'Around the Clock' },
  screens: {
    create: {
      path: 'atc-create',
      load: () => import('./atc-create/atc-create.routes').then((m) => m.AtcCreatePageModule),
    },
    game: { path: 'atc-game', load: () => import('./atc-game/atc-game.routes').then((m) => m.AtcGamePageModule) },
  },
};
