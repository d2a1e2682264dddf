import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { PRIESTLEY_ROSTER_LIMITS, PRIESTLEY_SLUG, PRIESTLEY_TYPE } from './priestley.rules';

export const PRIESTLEY_GAME: GameDescriptor = {
  slug: PRIESTLEY_SLUG,
  type: PRIESTLEY_TYPE,
  name: 'Priestley Trebles',
  textKey: 'PRIESTLEY',
  routes: { menu: '/priestley-create', game: '/priestley-game', keyBindings: '/priestley-key-bindings' },
  saveEndpoint: saveEndpointOf(PRIESTLEY_SLUG),
  players: { min: PRIESTLEY_ROSTER_LIMITS.min, max: PRIESTLEY_ROSTER_LIMITS.max },
};
