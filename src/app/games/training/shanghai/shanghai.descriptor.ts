import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { SHANGHAI_ROSTER_LIMITS, SHANGHAI_SLUG, SHANGHAI_TYPE } from './shanghai.rules';

export const SHANGHAI_GAME: GameDescriptor = {
  slug: SHANGHAI_SLUG,
  type: SHANGHAI_TYPE,
  name: 'Shanghai',
  textKey: 'SHANGHAI',
  routes: { menu: '/shanghai-create', game: '/shanghai-game' },
  saveEndpoint: saveEndpointOf(SHANGHAI_SLUG),
  players: { min: SHANGHAI_ROSTER_LIMITS.min, max: SHANGHAI_ROSTER_LIMITS.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
