import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { CATCH40_GUEST_NAME, CATCH40_SLUG, CATCH40_TYPE } from './catch40.rules';

// No create screen: the game menu opens the game screen, which sets up its own one-player game
// and leaves the roster limits as it finds them.
export const CATCH40_GAME: GameDescriptor = {
  slug: CATCH40_SLUG,
  type: CATCH40_TYPE,
  name: 'Catch 40',
  textKey: 'CATCH40',
  routes: { menu: '/catch40-game', game: '/catch40-game' },
  saveEndpoint: saveEndpointOf(CATCH40_SLUG),
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { name: CATCH40_GUEST_NAME, dartSet: { id: null, name: null, value: 0 } },
};
