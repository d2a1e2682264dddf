/*
 * Holds the fixed identity of the game; the record type has a hyphen and the slug has none, so
 * they are not interchangeable.
 */
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const DARTS100_TYPE = 'darts-100';
export const DARTS100_ROSTER = { min: 1, max: 1 } as const;

export const DARTS100_GAME: GameDescriptor<'darts100'> = {
  slug: 'darts100',
  type: DARTS100_TYPE,
  name: '100 darts at',
  textKey: 'DARTS_100',
  saveEndpoint: saveEndpointOf('darts100'),
  players: { ...DARTS100_ROSTER },
};
