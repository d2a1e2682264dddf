import type { RosterSize } from '../../framework/game.model';
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const SHANGHAI_TYPE = 'shanghai';
export const SHANGHAI_ROSTER_LIMITS: Pick<RosterSize, 'min' | 'max'> = { min: 1, max: 4 };

export const SHANGHAI_GAME: GameDescriptor<'shanghai'> = {
  slug: 'shanghai',
  type: SHANGHAI_TYPE,
  name: 'Shanghai',
  textKey: 'SHANGHAI',
  saveEndpoint: saveEndpointOf('shanghai'),
  players: { min: SHANGHAI_ROSTER_LIMITS.min, max: SHANGHAI_ROSTER_LIMITS.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
