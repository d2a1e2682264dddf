import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { GAME121_ROSTER, GAME121_SLUG, GAME121_TYPE } from './game121.rules';

export const GAME121_GAME: GameDescriptor = {
  slug: GAME121_SLUG,
  type: GAME121_TYPE,
  name: '121',
  textKey: 'GAME121',
  routes: { menu: '/game121-create', game: '/game121-game' },
  saveEndpoint: saveEndpointOf(GAME121_SLUG),
  players: { min: GAME121_ROSTER.min, max: GAME121_ROSTER.max },
};
