import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';
import { KILL_BULL_ROSTER_LIMITS, KILL_BULL_SLUG, KILL_BULL_TYPE } from './kill-bull.rules';

export const KILL_BULL_GAME: GameDescriptor = {
  slug: KILL_BULL_SLUG,
  type: KILL_BULL_TYPE,
  name: 'Kill Bull',
  // Its game screen's texts are held under `GAMES.KIll_BULL_GAME`, its create screen's under this key.
  textKey: 'KILL_BULL',
  routes: { menu: '/kill-bull-create', game: '/kill-bull-game' },
  saveEndpoint: saveEndpointOf(KILL_BULL_SLUG),
  players: { min: KILL_BULL_ROSTER_LIMITS.min, max: KILL_BULL_ROSTER_LIMITS.max },
};
