import type { RosterSize } from '../../framework/game.model';
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const KILL_BULL_TYPE = 'kill-bull';
export const KILL_BULL_ROSTER_LIMITS: Pick<RosterSize, 'min' | 'max'> = { min: 1, max: 6 };

export const KILL_BULL_GAME: GameDescriptor<'kill-bull'> = {
  slug: 'kill-bull',
  type: KILL_BULL_TYPE,
  name: 'Kill Bull',
  // Its game screen's texts are held under `GAMES.KIll_BULL_GAME`, its create screen's under this key.
  textKey: 'KILL_BULL',
  saveEndpoint: saveEndpointOf('kill-bull'),
  players: { min: KILL_BULL_ROSTER_LIMITS.min, max: KILL_BULL_ROSTER_LIMITS.max },
};
