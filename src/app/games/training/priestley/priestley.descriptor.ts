/*
 * Holds the identity and roster limits of Priestley Trebles. The rules write the type into the
 * game record, the pages pass the descriptor to their screens, and one to six players can take
 * part.
 */
import type { RosterSize } from '../../framework/game.model';
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const PRIESTLEY_TYPE = 'priestley-trebles';
export const PRIESTLEY_ROSTER_LIMITS: Pick<RosterSize, 'min' | 'max'> = { min: 1, max: 6 };

export const PRIESTLEY_GAME: GameDescriptor<'priestley-trebles'> = {
  slug: 'priestley-trebles',
  type: PRIESTLEY_TYPE,
  name: 'Priestley Trebles',
  textKey: 'PRIESTLEY',
  saveEndpoint: saveEndpointOf('priestley-trebles'),
  players: { min: PRIESTLEY_ROSTER_LIMITS.min, max: PRIESTLEY_ROSTER_LIMITS.max },
};
