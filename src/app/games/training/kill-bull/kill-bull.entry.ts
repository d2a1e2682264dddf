/*
 * Registers Kill Bull with its menu place, history label and two screens. Each load function runs
 * its dynamic import when called, and a static import of the pages here would defeat that
 * splitting.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const KILL_BULL_ENTRY: GameEntry<'kill-bull'> = {
  slug: 'kill-bull',
  menu: { section: 'training', label: 'Kill Bull' },
  historyLabel: 'KillBull',
  screens: {
    create: {
      path: 'kill-bull-create',
      load: () => import('./kill-bull-create/kill-bull-create.routes').then((m) => m.KillBullCreatePageModule),
    },
    game: {
      path: 'kill-bull-game',
      load: () => import('./kill-bull-game/kill-bull-game.routes').then((m) => m.KillBullGamePageModule),
    },
  },
};
