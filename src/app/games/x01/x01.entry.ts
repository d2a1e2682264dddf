/*
 * Lists X01's menu item and the path and loader of each of its screens. A loader runs its dynamic
 * import only when called and picks the routes out of the loaded module, so reading this entry
 * loads no screen code.
 */
import { GameEntry } from '../framework/descriptors/game-entry';

export const X01_ENTRY: GameEntry<'x01'> = {
  slug: 'x01',
  menu: { section: 'match', label: 'X01' },
  screens: {
    create: {
      path: 'x01-create',
      load: () => import('./x01-create/x01-create.routes').then((m) => m.X01CreatePageModule),
    },
    game: { path: 'x01-game', load: () => import('./x01-game/x01-game.routes').then((m) => m.X01GamePageModule) },
    end: {
      path: 'x01-game-shot',
      load: () => import('./x01-game-shot/x01-game-shot.routes').then((m) => m.X01GameShotPageModule),
    },
    keyBindings: {
      path: 'x01-key-bindings',
      load: () => import('./x01-key-bindings/x01-key-bindings.routes').then((m) => m.X01KeyBindingsPageModule),
    },
  },
};
