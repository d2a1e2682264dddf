/*
 * Pins the app's route table against a second, handwritten list of paths, guards and screen
 * modules. The static imports give the expected route arrays, and the lazy loaders in the real
 * table must resolve to those same arrays. The first test fixes the two outer entries, which the
 * slice behind the other tests relies on; the second compares paths and their order; the third
 * runs once for each row and checks guard and loaded screen. The game routes, which the app builds
 * from its registry, are covered as well, so a change in that registry shows up here.
 */
import { Route, Routes } from '@angular/router';
import { RegisterPageModule } from '../account/register/register.routes';
import { ForgotPasswordPageModule } from '../account/forgot-password/forgot-password.routes';
import { ProfileSettingsPageModule } from '../account/profile-settings/profile-settings.routes';
import { AboutQuorvanePageModule } from '../account/about-quorvane/about-quorvane.routes';
import { NotificationsListPageModule } from '../account/notifications-list/notifications-list.routes';
import { LoginPageModule } from '../account/login/login.routes';
import { LetsPlayDartsPageModule } from '../games/framework/lets-play-darts/lets-play-darts.routes';
import { Bob27CreatePageModule } from '../games/training/bob27/bob27-create/bob27-create.routes';
import { Bob27GamePageModule } from '../games/training/bob27/bob27-game/bob27-game.routes';
import { Game420CreatePageModule } from '../games/training/game420/game420-create/game420-create.routes';
import { Game420GamePageModule } from '../games/training/game420/game420-game/game420-game.routes';
import { PriestleyCreatePageModule } from '../games/training/priestley/priestley-create/priestley-create.routes';
import { PriestleyGamePageModule } from '../games/training/priestley/priestley-game/priestley-game.routes';
import { X01CreatePageModule } from '../games/x01/x01-create/x01-create.routes';
import { X01GameShotPageModule } from '../games/x01/x01-game-shot/x01-game-shot.routes';
import { X01GamePageModule } from '../games/x01/x01-game/x01-game.routes';
import { X01KeyBindingsPageModule } from '../games/x01/x01-key-bindings/x01-key-bindings.routes';
import { Bob27KeyBindingsPageModule } from '../games/training/bob27/bob27-key-bindings/bob27-key-bindings.routes';
import { Game420KeyBindingsPageModule } from '../games/training/game420/game420-key-bindings/game420-key-bindings.routes';
import { PriestleyKeyBindingsPageModule } from '../games/training/priestley/priestley-key-bindings/priestley-key-bindings.routes';
import { HomePageModule } from '../stats/home/home.routes';
import { AchievementsPageModule } from '../stats/achievements/achievements.routes';
import { HistoryListPageModule } from '../stats/history-list/history-list.routes';
import { ProfileStatisticsPageModule } from '../stats/profile-statistics/profile-statistics.routes';
import { X01GameHistoryPageModule } from '../stats/x01-game-history/x01-game-history.routes';
import { FriendsListPageModule } from '../social/friends-list/friends-list.routes';
import { TeamsListPageModule } from '../social/teams-list/teams-list.routes';
import { ProfilePageModule } from '../social/profile/profile.routes';
import { TeamPageModule } from '../social/team/team.routes';
import { Game121CreatePageModule } from '../games/training/game121/game121-create/game121-create.routes';
import { Game121GamePageModule } from '../games/training/game121/game121-game/game121-game.routes';
import { Catch40GamePageModule } from '../games/training/catch40/catch40-game/catch40-game.routes';
import { RandomCheckoutCreatePageModule } from '../games/training/random-checkout/random-checkout-create/random-checkout-create.routes';
import { RandomCheckoutGamePageModule } from '../games/training/random-checkout/random-checkout-game/random-checkout-game.routes';
import { AtcCreatePageModule } from '../games/training/atc/atc-create/atc-create.routes';
import { AtcGamePageModule } from '../games/training/atc/atc-game/atc-game.routes';
import { ShanghaiCreatePageModule } from '../games/training/shanghai/shanghai-create/shanghai-create.routes';
import { ShanghaiGamePageModule } from '../games/training/shanghai/shanghai-game/shanghai-game.routes';
import { KillBullCreatePageModule } from '../games/training/kill-bull/kill-bull-create/kill-bull-create.routes';
import { KillBullGamePageModule } from '../games/training/kill-bull/kill-bull-game/kill-bull-game.routes';
import { Darts100CreatePageModule } from '../games/training/darts100/darts100-create/darts100-create.routes';
import { Darts100GamePageModule } from '../games/training/darts100/darts100-game/darts100-game.routes';
import { CricketCreatePageModule } from '../games/cricket/cricket-create/cricket-create.routes';
import { CricketGamePageModule } from '../games/cricket/cricket-game/cricket-game.routes';
import { routes } from './app.routes';
import { authGuard } from './auth.guard';

/** A screen whose module does not exist yet. */
const NOT_BUILT = null;

/**
 * The whole route table in its order: path, screen module, whether a login is needed, and the
 * module's routes once the screen exists. A new screen turns its NOT_BUILT into its module.
 */
const TABLE: readonly [path: string, module: string, guarded: boolean, screen: Routes | null][] = [
  ['home', 'HomePageModule', false, HomePageModule],
  ['register', 'RegisterPageModule', false, RegisterPageModule],
  ['forgot-password', 'ForgotPasswordPageModule', false, ForgotPasswordPageModule],
  ['login', 'LoginPageModule', false, LoginPageModule],
  ['profile-settings', 'ProfileSettingsPageModule', true, ProfileSettingsPageModule],
  ['lets-play-darts', 'LetsPlayDartsPageModule', false, LetsPlayDartsPageModule],
  ['x01-create', 'X01CreatePageModule', false, X01CreatePageModule],
  ['x01-game', 'X01GamePageModule', false, X01GamePageModule],
  ['x01-game-shot', 'X01GameShotPageModule', false, X01GameShotPageModule],
  ['x01-key-bindings', 'X01KeyBindingsPageModule', false, X01KeyBindingsPageModule],
  ['cricket-create', 'CricketCreatePageModule', false, CricketCreatePageModule],
  ['cricket-game', 'CricketGamePageModule', false, CricketGamePageModule],
  ['bob27-create', 'Bob27CreatePageModule', false, Bob27CreatePageModule],
  ['bob27-game', 'Bob27GamePageModule', false, Bob27GamePageModule],
  ['bob27-key-bindings', 'Bob27KeyBindingsPageModule', false, Bob27KeyBindingsPageModule],
  ['atc-create', 'AtcCreatePageModule', false, AtcCreatePageModule],
  ['atc-game', 'AtcGamePageModule', false, AtcGamePageModule],
  ['game121-create', 'Game121CreatePageModule', false, Game121CreatePageModule],
  ['game121-game', 'Game121GamePageModule', false, Game121GamePageModule],
  ['game420-create', 'Game420CreatePageModule', false, Game420CreatePageModule],
  ['game420-game', 'Game420GamePageModule', false, Game420GamePageModule],
  ['game420-key-bindings', 'Game420KeyBindingsPageModule', false, Game420KeyBindingsPageModule],
  ['shanghai-create', 'ShanghaiCreatePageModule', false, ShanghaiCreatePageModule],
  ['shanghai-game', 'ShanghaiGamePageModule', false, ShanghaiGamePageModule],
  ['kill-bull-create', 'KillBullCreatePageModule', false, KillBullCreatePageModule],
  ['kill-bull-game', 'KillBullGamePageModule', false, KillBullGamePageModule],
  ['priestley-create', 'PriestleyCreatePageModule', false, PriestleyCreatePageModule],
  ['priestley-game', 'PriestleyGamePageModule', false, PriestleyGamePageModule],
  ['priestley-key-bindings', 'PriestleyKeyBindingsPageModule', false, PriestleyKeyBindingsPageModule],
  ['darts100-create', 'Darts100CreatePageModule', false, Darts100CreatePageModule],
  ['darts100-game', 'Darts100GamePageModule', false, Darts100GamePageModule],
  ['catch40-game', 'Catch40GamePageModule', false, Catch40GamePageModule],
  ['random-checkout-create', 'RandomCheckoutCreatePageModule', false, RandomCheckoutCreatePageModule],
  ['random-checkout-game', 'RandomCheckoutGamePageModule', false, RandomCheckoutGamePageModule],
  ['about-quorvane', 'AboutQuorvanePageModule', false, AboutQuorvanePageModule],
  ['friends', 'FriendsListPageModule', true, FriendsListPageModule],
  ['teams', 'TeamsListPageModule', true, TeamsListPageModule],
  ['achievements', 'AchievementsPageModule', true, AchievementsPageModule],
  ['history', 'HistoryListPageModule', true, HistoryListPageModule],
  ['profile', 'ProfilePageModule', true, ProfilePageModule],
  ['profile/:id', 'ProfilePageModule', true, ProfilePageModule],
  ['team/:id', 'TeamPageModule', true, TeamPageModule],
  ['statistics', 'ProfileStatisticsPageModule', true, ProfileStatisticsPageModule],
  ['x01-game-history/:id', 'X01GameHistoryPageModule', true, X01GameHistoryPageModule],
  ['notifications-list', 'NotificationsListPageModule', false, NotificationsListPageModule],
];

/**
 * Rows whose fourth element is null are left out, so a screen can be listed ahead of its module
 * without failing the tests. Once the null is replaced, the row is checked for path, order, guard
 * and content with no further change.
 */
const BUILT = TABLE.filter(([, , , screen]) => screen !== NOT_BUILT);

/** The screen routes of the app, between the root redirect and the fallback. */
const screens = routes.slice(1, -1);

/**
 * Runs the lazy import of a route directly, without a router, so neither the guard nor a
 * navigation takes part in the check.
 */
function load(route: Route): Promise<Routes> {
  // Angular's type for loadChildren allows several kinds of result, such as an observable or a
  // module class. The cast narrows it to the one form this table uses, a function that returns a
  // promise of routes.
  return (route.loadChildren as () => Promise<Routes>)();
}

describe('route table', () => {
  // The slice that yields the screens cuts off exactly one entry at each end. If another entry
  // stood first or last, a redirect would be compared as a screen, or a screen would be left
  // unchecked.
  it('opens with the root redirect and ends with the fallback to home', () => {
    // An empty path is a prefix of every address, so pathMatch 'full' is needed to limit the
    // redirect to the bare root. Without it, /login would match this entry too.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // The router takes the first entry that matches and '**' matches any address, so a screen
    // placed after it could not be reached.
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
  });

  it('has exactly the built screens of the table, each once and in its order', () => {
    // Comparing whole arrays catches a missing, extra, repeated or misplaced route at once. For
    // example, swapping teams and friends in the app's table fails here although both routes still
    // work.
    expect(screens.map((route) => route.path)).toEqual(BUILT.map(([path]) => path));
  });

  // Each row is spread over the four parameters, and the title uses the first three. The module
  // name serves only that title, so a wrong name there would mislead a reader but not fail the
  // test; the identity check below is what ties the path to its screen.
  it.each(BUILT)('%s loads %s, guarded: %s', async (path, _module, guarded, screen) => {
    // Paths are compared as plain strings, so profile and profile/:id are found as two separate
    // routes although both rows expect the same module.
    const route = screens.find((candidate) => candidate.path === path);
    // A route without canActivate counts as an empty list, so an unguarded row fails if any guard
    // is added. A guarded row needs exactly this one guard, and a second one beside it would fail
    // as well.
    expect(route?.canActivate ?? []).toEqual(guarded ? [authGuard] : []);
    // The cast hides a possible undefined: for a path that is not in the app's table, load()
    // throws and the row fails here.
    const children = await load(route as Route);
    // Identity rather than equality: two screens could have route arrays that look alike, and only
    // the same object proves that the loader points at the right file and export.
    expect(children).toBe(screen);
    // Each screen module holds a single child with an empty path, so the address is decided by the
    // parent entry alone. The component must be a class, which rules out a child that only
    // redirects or loads further routes.
    expect(children).toEqual([expect.objectContaining({ path: '', component: expect.any(Function) })]);
  });
});
