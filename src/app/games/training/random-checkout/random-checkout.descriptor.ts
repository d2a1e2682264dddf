import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const RANDOM_CHECKOUT_TYPE = 'random-checkout';
export const RANDOM_CHECKOUT_ROSTER = { min: 1, max: 1 } as const;

export const RANDOM_CHECKOUT_GAME: GameDescriptor<'random-checkout'> = {
  slug: 'random-checkout',
  type: RANDOM_CHECKOUT_TYPE,
  name: 'Random Checkout',
  textKey: 'RANDOM_CHECKOUT',
  saveEndpoint: saveEndpointOf('random-checkout'),
  players: { min: RANDOM_CHECKOUT_ROSTER.min, max: RANDOM_CHECKOUT_ROSTER.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
