/*
 * Describes Bob 27 to the shared framework and sets its limit of four players.
 */
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const BOB27_GAME: GameDescriptor<'bob27'> = {
  slug: 'bob27',
  type: 'bob27',
  name: 'Bob27',
  textKey: 'BOB27',
  saveEndpoint: saveEndpointOf('bob27'),
  players: { min: 1, max: 4 },
};
