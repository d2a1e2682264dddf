/*
 * Maps each address to the screen it opens. The router tries the entries from the top and takes
 * the first match, which is why the catch-all must stay at the end. The screens written out here
 * are loaded through dynamic imports, so their code is fetched when needed and not with the start
 * bundle. The game screens are produced by gameRoutes for each registry entry and spread in place,
 * so one entry can add several addresses.
 */
import { Routes } from '@angular/router';
import { authGuard } from './auth.guard';
import { GAME_REGISTRY } from '../games/game-registry';
import { gameRoutes } from './game-routes';

// One list in a fixed order: the root redirect, one line per screen, the fallback last.
// A screen that needs a signed-in user adds `canActivate: [authGuard]`. The games' screens come from
// the game registry, after the game menu.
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
    // The guard decides whether the screen opens, not whether its code is fetched: Angular loads
    // the children while it matches the address, before canActivate runs.
    loadChildren: () =>
      import('../account/profile-settings/profile-settings.routes').then((m) => m.ProfileSettingsPageModule),
  },
  {
    path: 'lets-play-darts',
    loadChildren: () =>
      import('../games/framework/lets-play-darts/lets-play-darts.routes').then((m) => m.LetsPlayDartsPageModule),
  },
  ...GAME_REGISTRY.flatMap(gameRoutes),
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
    // The same child routes as for the plain profile address; here the address also carries an id,
    // so /profile/7 yields the parameter id with the value '7'.
    loadChildren: () => import('../social/profile/profile.routes').then((m) => m.ProfilePageModule),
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
    path: 'notifications-list',
    // Left without a guard, so the list can be opened signed out; start-up fetches the
    // notifications without an account too.
    loadChildren: () =>
      import('../account/notifications-list/notifications-list.routes').then((m) => m.NotificationsListPageModule),
  },
  { path: '**', redirectTo: 'home' },
];
