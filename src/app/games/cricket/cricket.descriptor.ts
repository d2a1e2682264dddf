/*
 * Fixes the data that identifies Cricket, whose type string also goes into the game record's
 * fields, and allows two to four players.
 */
import { GameDescriptor, saveEndpointOf } from '../framework/descriptors/game-descriptor';

export const CRICKET_TYPE = 'cricket';
export const CRICKET_ROSTER = { min: 2, max: 4 } as const;

export const CRICKET_GAME: GameDescriptor<'cricket'> = {
  slug: 'cricket',
  type: CRICKET_TYPE,
  name: 'Cricket',
  textKey: 'CRICKET',
  saveEndpoint: saveEndpointOf('cricket'),
  players: { ...CRICKET_ROSTER },
};
