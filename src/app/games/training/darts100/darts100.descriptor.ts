import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { DARTS100_ROSTER, DARTS100_SLUG, DARTS100_TYPE } from './darts100.rules';

export const DARTS100_GAME: GameDescriptor = {
  slug: DARTS100_SLUG,
  type: DARTS100_TYPE,
  name: '100 darts at',
  textKey: 'DARTS_100',
  routes: { menu: '/darts100-create', game: '/darts100-game' },
  saveEndpoint: saveEndpointOf(DARTS100_SLUG),
  players: { ...DARTS100_ROSTER },
};
