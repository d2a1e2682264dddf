/*
 * Describes X01 to the game framework, including its save endpoint and player limits.
 */
import { GameDescriptor, saveEndpointOf } from '../framework/descriptors/game-descriptor';

export const X01_GAME: GameDescriptor<'x01'> = {
  slug: 'x01',
  type: 'x01',
  name: 'X01',
  textKey: 'X01',
  saveEndpoint: saveEndpointOf('x01'),
  players: { min: 1, max: 6 },
};
