import type { RosterSize } from '../../framework/game.model';
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const GAME420_TYPE = 'game420';
export const GAME420_ROSTER_LIMITS: Pick<RosterSize, 'min' | 'max'> = { min: 1, max: 4 };

export const GAME420_GAME: GameDescriptor<'game420'> = {
  slug: 'game420',
  type: GAME420_TYPE,
  name: 'Game 420',
  textKey: 'GAME420',
  saveEndpoint: saveEndpointOf('game420'),
  players: { min: GAME420_ROSTER_LIMITS.min, max: GAME420_ROSTER_LIMITS.max },
  // The backend knows a guest without a dart set of this game by `value` 0.
  guest: { dartSet: { id: null, name: null, value: 0 } },
};
