import { GameDescriptor, saveEndpointOf } from '../framework/descriptors/game-descriptor';
import { CRICKET_ROSTER, CRICKET_SLUG, CRICKET_TYPE } from './cricket.rules';

export const CRICKET_GAME: GameDescriptor = {
  slug: CRICKET_SLUG,
  type: CRICKET_TYPE,
  name: 'Cricket',
  textKey: 'CRICKET',
  routes: { menu: '/cricket-create', game: '/cricket-game' },
  saveEndpoint: saveEndpointOf(CRICKET_SLUG),
  players: { ...CRICKET_ROSTER },
};
