/*
 * Registers the menu line, a separately spelled history label and two screens, whose code is
 * fetched through dynamic imports when a loader is first called.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const GAME121_ENTRY: GameEntry<'game121'> = {
  slug: 'game121',
  menu: { section: 'training', label: 'Game 121' },
  historyLabel: 'Game121',
  screens: {
    create: {
      path: 'game121-create',
      load: () => import('./game121-create/game121-create.routes').then((m) => m.Game121CreatePageModule),
    },
    game: {
      path: 'game121-game',
      load: () => import('./game121-game/game121-game.routes').then((m) => m.Game121GamePageModule),
    },
  },
};
