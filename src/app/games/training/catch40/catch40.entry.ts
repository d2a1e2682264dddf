/*
 * Registers Catch 40 with one lazily imported screen, the game itself; it has no create or key
 * bindings screen.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const CATCH40_ENTRY: GameEntry<'catch40'> = {
  slug: 'catch40',
  menu: { section: 'training', label: 'Catch 40' },
  historyLabel: 'Catch40',
  screens: {
    game: {
      path: 'catch40-game',
      load: () => import('./catch40-game/catch40-game.routes').then((m) => m.Catch40GamePageModule),
    },
  },
};
