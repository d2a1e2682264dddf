import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { GAME420_ROSTER_LIMITS, GAME420_SLUG, GAME420_TYPE } from './game420.rules';

export const GAME420_GAME: GameDescriptor = {
  slug: GAME420_SLUG,
  type: GAME420_TYPE,
  name: 'Game 420',
  textKey: 'GAME420',
  routes: { menu: '/game420-create', game: '/game420-game', keyBindings: '/game420-key-bindings' },
  saveEndpoint: saveEndpointOf(GAME420_SLUG),
  players: { min: GAME420_ROSTER_LIMITS.min, max: GAME420_ROSTER_LIMITS.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
