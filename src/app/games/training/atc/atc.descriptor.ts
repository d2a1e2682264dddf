import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { ATC_ROSTER_LIMITS, ATC_SLUG, ATC_TYPE } from './atc.rules';

export const ATC_GAME: GameDescriptor = {
  slug: ATC_SLUG,
  type: ATC_TYPE,
  name: 'Around the Clock',
  textKey: 'ATC',
  routes: { menu: '/atc-create', game: '/atc-game' },
  saveEndpoint: saveEndpointOf(ATC_SLUG),
  players: { min: ATC_ROSTER_LIMITS.min, max: ATC_ROSTER_LIMITS.max },
};
