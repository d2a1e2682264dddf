/*
 * Holds the game's fixed facts, shared by both screens; atcRecord also takes the record's type
 * from here, and the roster is limited to 1 to 4 players.
 */
import type { RosterSize } from '../../framework/game.model';
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const ATC_TYPE = 'atc';
export const ATC_ROSTER_LIMITS: Pick<RosterSize, 'min' | 'max'> = { min: 1, max: 4 };

export const ATC_GAME: GameDescriptor<'atc'> = {
  slug: 'atc',
  type: ATC_TYPE,
  name: 'Around the Clock',
  textKey: 'ATC',
  saveEndpoint: saveEndpointOf('atc'),
  players: { min: ATC_ROSTER_LIMITS.min, max: ATC_ROSTER_LIMITS.max },
};
