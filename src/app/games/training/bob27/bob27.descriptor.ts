import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const BOB27_GAME: GameDescriptor = {
  slug: 'bob27',
  type: 'bob27',
  name: 'Bob27',
  textKey: 'BOB27',
  routes: { menu: '/bob27-create', game: '/bob27-game', keyBindings: '/bob27-key-bindings' },
  saveEndpoint: saveEndpointOf('bob27'),
  players: { min: 1, max: 4 },
};
