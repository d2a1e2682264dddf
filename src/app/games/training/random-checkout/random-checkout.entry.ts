/*
 * Declares the game's menu item and its two screens, each with its own path. The loaders use
 * dynamic imports, so a screen's code is fetched only when its loader is called.
 */
import { GameEntry } from '../../framework/descriptors/game-entry';

export const RANDOM_CHECKOUT_ENTRY: GameEntry<'random-checkout'> = {
  slug: 'random-checkout',
  menu: { section: 'training', label: 'Random Checkout' },
  screens: {
    create: {
      path: 'random-checkout-create',
      load: () =>
        import('./random-checkout-create/random-checkout-create.routes').then((m) => m.RandomCheckoutCreatePageModule),
    },
    game: {
      path: 'random-checkout-game',
      load: () =>
        import('./random-checkout-game/random-checkout-game.routes').then((m) => m.RandomCheckoutGamePageModule),
    },
  },
};
