import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';
import { leaveRunningGameGuard } from '../games/framework/game-frame/running-game';

// One list in a fixed order: the root redirect, one line per screen, the fallback last.
// A screen that needs a signed-in user adds `canActivate: [authGuard]`; every game screen adds
// `canDeactivate: [leaveRunningGameGuard]`, so leaving a running match asks first.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../stats/home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'register',
    loadChildren: () => import('../account/register/register.routes').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('../account/forgot-password/forgot-password.routes').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'login', loadChildren: () => import('../account/login/login.routes').then((m) => m.LoginPageModule) },
  {
    path: 'profile-settings',
    canActivate: [authGuard],
    loadChildren: () =>
      import('../account/profile-settings/profile-settings.routes').then((m) => m.ProfileSettingsPageModule),
  },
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
    path: 'about-quorvane',
    loadChildren: () =>
      import('../account/about-quorvane/about-quorvane.routes').then((m) => m.AboutQuorvanePageModule),
  },
  {
    path: 'friends',
    canActivate: [authGuard],
    loadChildren: () => import('../social/friends-list/friends-list.routes').then((m) => m.FriendsListPageModule),
  },
  {
    path: 'teams',
    canActivate: [authGuard],
    loadChildren: () => import('../social/teams-list/teams-list.routes').then((m) => m.TeamsListPageModule),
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
    path: 'profile',
    canActivate: [authGuard],
    loadChildren: () => import('../social/profile/profile.routes').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile/:id',
    canActivate: [authGuard],
    loadChildren: () => import('../social/profile/profile.routes').then((m) => m.ProfilePageModule),
  },
  {
    path: 'x01-game-shot',
    loadChildren: () => import('../games/x01/x01-game-shot/x01-game-shot.routes').then((m) => m.X01GameShotPageModule),
  },
  {
    path: 'team/:id',
    canActivate: [authGuard],
    loadChildren: () => import('../social/team/team.routes').then((m) => m.TeamPageModule),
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
    path: 'atc-create',
    loadChildren: () => import('../games/training/atc/atc-create/atc-create.routes').then((m) => m.AtcCreatePageModule),
  },
  {
    path: 'atc-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () => import('../games/training/atc/atc-game/atc-game.routes').then((m) => m.AtcGamePageModule),
  },
  {
    path: 'game121-create',
    loadChildren: () =>
      import('../games/training/game121/game121-create/game121-create.routes').then((m) => m.Game121CreatePageModule),
  },
  {
    path: 'game121-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/game121/game121-game/game121-game.routes').then((m) => m.Game121GamePageModule),
  },
  {
    path: 'game420-create',
    loadChildren: () =>
      import('../games/training/game420/game420-create/game420-create.routes').then((m) => m.Game420CreatePageModule),
  },
  {
    path: 'game420-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/game420/game420-game/game420-game.routes').then((m) => m.Game420GamePageModule),
  },
  {
    path: 'shanghai-create',
    loadChildren: () =>
      import('../games/training/shanghai/shanghai-create/shanghai-create.routes').then(
        (m) => m.ShanghaiCreatePageModule,
      ),
  },
  {
    path: 'shanghai-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/shanghai/shanghai-game/shanghai-game.routes').then((m) => m.ShanghaiGamePageModule),
  },
  {
    path: 'kill-bull-create',
    loadChildren: () =>
      import('../games/training/kill-bull/kill-bull-create/kill-bull-create.routes').then(
        (m) => m.KillBullCreatePageModule,
      ),
  },
  {
    path: 'kill-bull-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/kill-bull/kill-bull-game/kill-bull-game.routes').then((m) => m.KillBullGamePageModule),
  },
  {
    path: 'priestley-create',
    loadChildren: () =>
      import('../games/training/priestley/priestley-create/priestley-create.routes').then(
        (m) => m.PriestleyCreatePageModule,
      ),
  },
  {
    path: 'priestley-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/priestley/priestley-game/priestley-game.routes').then((m) => m.PriestleyGamePageModule),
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
    path: 'catch40-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/catch40/catch40-game/catch40-game.routes').then((m) => m.Catch40GamePageModule),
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
    path: 'random-checkout-create',
    loadChildren: () =>
      import('../games/training/random-checkout/random-checkout-create/random-checkout-create.routes').then(
        (m) => m.RandomCheckoutCreatePageModule,
      ),
  },
  {
    path: 'random-checkout-game',
    canDeactivate: [leaveRunningGameGuard],
    loadChildren: () =>
      import('../games/training/random-checkout/random-checkout-game/random-checkout-game.routes').then(
        (m) => m.RandomCheckoutGamePageModule,
      ),
  },
  {
    path: 'notifications-list',
    loadChildren: () =>
      import('../account/notifications-list/notifications-list.routes').then((m) => m.NotificationsListPageModule),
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
  { path: '**', redirectTo: 'home' },
];
