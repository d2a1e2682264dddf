import { GameDescriptor, saveEndpointOf } from '../framework/descriptors/game-descriptor';

export const X01_GAME: GameDescriptor = {
  slug: 'x01',
  type: 'x01',
  name: 'X01',
  textKey: 'X01',
  routes: { menu: '/x01-create', game: '/x01-game', keyBindings: '/x01-key-bindings' },
  saveEndpoint: saveEndpointOf('x01'),
  players: { min: 1, max: 6 },
};
