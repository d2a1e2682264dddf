/*
 * Describes Cricket's menu item and its two screens, each behind a dynamic import, so a screen's
 * module is requested only when `load` runs.
 */
import { GameEntry } from '../framework/descriptors/game-entry';

export const CRICKET_ENTRY: GameEntry<'cricket'> = {
  slug: 'cricket',
  menu: { section: 'match', label: 'Cricket' },
  screens: {
    create: {
      path: 'cricket-create',
      load: () => import('./cricket-create/cricket-create.routes').then((m) => m.CricketCreatePageModule),
    },
    game: {
      path: 'cricket-game',
      load: () => import('./cricket-game/cricket-game.routes').then((m) => m.CricketGamePageModule),
    },
  },
};
