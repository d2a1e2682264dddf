import { Routes } from '@angular/router';
import { leaveRunningGameGuard } from '../games/framework/game-frame/running-game';

// One list in a fixed order: the root redirect, one line per screen, the fallback last.
// A screen that needs a signed-in user adds `canActivate: [authGuard]` (from './auth.guard');
// every game screen adds `canDeactivate: [leaveRunningGameGuard]`, so leaving a running match asks first.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../stats/home/home.routes').then((m) => m.HomePageModule) },
  { path: 'login', loadChildren: () => import('../account/login/login.routes').then((m) => m.LoginPageModule) },
  {
    path: 'lets-play-darts',
    loadChildren: () =>
      import('../games/framework/lets-play-darts/lets-play-darts.routes').then((m) => m.LetsPlayDartsPageModule),
  },
  {
    path: 'x01-create',
    loadChildren: () => import('../games/x01/x01-create/x01-create.routes').then((m) => m.X01CreatePageModule),
  },
  {
    path: 'x01-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () => import('../games/x01/x01-game/x01-game.routes').then((m) => m.X01GamePageModule),
  },
  {
    path: 'x01-game-shot',
    loadChildren: () => import('../games/x01/x01-game-shot/x01-game-shot.routes').then((m) => m.X01GameShotPageModule),
  },
  {
    path: 'bob27-create',
    loadChildren: () =>
      import('../games/training/bob27/bob27-create/bob27-create.routes').then((m) => m.Bob27CreatePageModule),
  },
  {
    path: 'bob27-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/bob27/bob27-game/bob27-game.routes').then((m) => m.Bob27GamePageModule),
  },
  {
    path: 'darts100-create',
    loadChildren: () =>
      import('../games/training/darts100/darts100-create/darts100-create.routes').then(
        (m) => m.Darts100CreatePageModule,
      ),
  },
  {
    path: 'darts100-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/darts100/darts100-game/darts100-game.routes').then((m) => m.Darts100GamePageModule),
  },
  {
    path: 'cricket-create',
    loadChildren: () =>
      import('../games/cricket/cricket-create/cricket-create.routes').then((m) => m.CricketCreatePageModule),
  },
  {
    path: 'cricket-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/cricket/cricket-game/cricket-game.routes').then((m) => m.CricketGamePageModule),
  },
  {
    path: 'x01-key-bindings',
    loadChildren: () =>
      import('../games/framework/key-bindings/key-bindings-page/key-bindings.routes').then(
        (m) => m.X01KeyBindingsPageModule,
      ),
  },
  {
    path: 'bob27-key-bindings',
    loadChildren: () =>
      import('../games/framework/key-bindings/key-bindings-page/key-bindings.routes').then(
        (m) => m.Bob27KeyBindingsPageModule,
      ),
  },
  {
    path: 'game420-key-bindings',
    loadChildren: () =>
      import('../games/framework/key-bindings/key-bindings-page/key-bindings.routes').then(
        (m) => m.Game420KeyBindingsPageModule,
      ),
  },
  {
    path: 'priestley-key-bindings',
    loadChildren: () =>
      import('../games/framework/key-bindings/key-bindings-page/key-bindings.routes').then(
        (m) => m.PriestleyKeyBindingsPageModule,
      ),
  },
  // An address that matches no screen leads to the dashboard rather than a blank page.
  { path: '**', redirectTo: 'home' },
];
