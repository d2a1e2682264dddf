import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';

// One list in a fixed order: the root redirect, one line per screen, the fallback last.
// A screen that needs a signed-in user adds `canActivate: [authGuard]`.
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
    loadChildren: () => import('../games/x01/x01-game/x01-game.routes').then((m) => m.X01GamePageModule),
  },
  {
    path: 'achievements',
    canActivate: [authGuard],
    loadChildren: () => import('../stats/achievements/achievements.routes').then((m) => m.AchievementsPageModule),
  },
  {
    path: 'history',
    canActivate: [authGuard],
    loadChildren: () => import('../stats/history-list/history-list.routes').then((m) => m.HistoryListPageModule),
  },
  {
    path: 'x01-game-shot',
    loadChildren: () => import('../games/x01/x01-game-shot/x01-game-shot.routes').then((m) => m.X01GameShotPageModule),
  },
  {
    path: 'statistics',
    canActivate: [authGuard],
    loadChildren: () =>
      import('../stats/profile-statistics/profile-statistics.routes').then((m) => m.ProfileStatisticsPageModule),
  },
  {
    path: 'x01-game-history/:id',
    canActivate: [authGuard],
    loadChildren: () =>
      import('../stats/x01-game-history/x01-game-history.routes').then((m) => m.X01GameHistoryPageModule),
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
