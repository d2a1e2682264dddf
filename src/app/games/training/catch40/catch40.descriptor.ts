import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const CATCH40_TYPE = 'catch-40';
/** Without a create screen, the game is set up on entry for this one player when nobody is signed in. */
export const CATCH40_GUEST_NAME = 'Player';

// No create screen: the game menu opens the game screen, which sets up its own one-player game
// and leaves the roster limits as it finds them.
export const CATCH40_GAME: GameDescriptor<'catch40'> = {
  slug: 'catch40',
  type: CATCH40_TYPE,
  name: 'Catch 40',
  textKey: 'CATCH40',
  saveEndpoint: saveEndpointOf('catch40'),
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { name: CATCH40_GUEST_NAME, dartSet: { id: null, name: null, value: 0 } },
};
