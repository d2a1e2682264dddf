import { Route } from '@angular/router';
import { GameEntry } from '../games/framework/descriptors/game-entry';
import { leaveRunningGameGuard } from '../games/framework/game-frame/running-game.host';

/**
 * A registered game's screens in the order create, game, end, key bindings. Leaving its game screen
 * while a match runs asks first.
 */
export function gameRoutes({ screens }: GameEntry): Route[] {
  const { create, game, end, keyBindings } = screens;
  return [
    ...(create ? [{ path: create.path, loadChildren: create.load }] : []),
    { path: game.path, canDeactivate: [leaveRunningGameGuard], loadChildren: game.load },
    ...[end, keyBindings]
      .filter((screen) => screen !== undefined)
      .map(({ path, load }) => ({ path, loadChildren: load })),
  ];
}
