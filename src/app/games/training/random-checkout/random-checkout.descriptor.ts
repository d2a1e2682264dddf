import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { RANDOM_CHECKOUT_ROSTER, RANDOM_CHECKOUT_SLUG, RANDOM_CHECKOUT_TYPE } from './random-checkout.rules';

export const RANDOM_CHECKOUT_GAME: GameDescriptor = {
  slug: RANDOM_CHECKOUT_SLUG,
  type: RANDOM_CHECKOUT_TYPE,
  name: 'Random Checkout',
  textKey: 'RANDOM_CHECKOUT',
  routes: { menu: '/random-checkout-create', game: '/random-checkout-game' },
  saveEndpoint: saveEndpointOf(RANDOM_CHECKOUT_SLUG),
  players: { min: RANDOM_CHECKOUT_ROSTER.min, max: RANDOM_CHECKOUT_ROSTER.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
