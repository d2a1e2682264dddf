import { Route, Routes } from '@angular/router';
import { LoginPageModule } from '../account/login/login.routes';
import {
  Bob27KeyBindingsPageModule,
  Game420KeyBindingsPageModule,
  PriestleyKeyBindingsPageModule,
  X01KeyBindingsPageModule,
} from '../games/framework/key-bindings/key-bindings-page/key-bindings.routes';
import { CricketCreatePageModule } from '../games/cricket/cricket-create/cricket-create.routes';
import { CricketGamePageModule } from '../games/cricket/cricket-game/cricket-game.routes';
import { LetsPlayDartsPageModule } from '../games/framework/lets-play-darts/lets-play-darts.routes';
import { Bob27CreatePageModule } from '../games/training/bob27/bob27-create/bob27-create.routes';
import { Bob27GamePageModule } from '../games/training/bob27/bob27-game/bob27-game.routes';
import { Darts100CreatePageModule } from '../games/training/darts100/darts100-create/darts100-create.routes';
import { Darts100GamePageModule } from '../games/training/darts100/darts100-game/darts100-game.routes';
import { X01CreatePageModule } from '../games/x01/x01-create/x01-create.routes';
import { X01GameShotPageModule } from '../games/x01/x01-game-shot/x01-game-shot.routes';
import { X01GamePageModule } from '../games/x01/x01-game/x01-game.routes';
import { HomePageModule } from '../stats/home/home.routes';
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
  ['register', 'RegisterPageModule', false, NOT_BUILT],
  ['forgot-password', 'ForgotPasswordPageModule', false, NOT_BUILT],
  ['login', 'LoginPageModule', false, LoginPageModule],
  ['profile-settings', 'ProfileSettingsPageModule', true, NOT_BUILT],
  ['lets-play-darts', 'LetsPlayDartsPageModule', false, LetsPlayDartsPageModule],
  ['x01-create', 'X01CreatePageModule', false, X01CreatePageModule],
  ['x01-game', 'X01GamePageModule', false, X01GamePageModule],
  ['about-quorvane', 'AboutQuorvanePageModule', false, NOT_BUILT],
  ['friends', 'FriendsListPageModule', true, NOT_BUILT],
  ['teams', 'TeamsListPageModule', true, NOT_BUILT],
  ['achievements', 'AchievementsPageModule', true, NOT_BUILT],
  ['history', 'HistoryListPageModule', true, NOT_BUILT],
  ['profile', 'ProfilePageModule', true, NOT_BUILT],
  ['profile/:id', 'ProfilePageModule', true, NOT_BUILT],
  ['x01-game-shot', 'X01GameShotPageModule', false, X01GameShotPageModule],
  ['team/:id', 'TeamPageModule', true, NOT_BUILT],
  ['statistics', 'ProfileStatisticsPageModule', true, NOT_BUILT],
  ['x01-game-history/:id', 'X01GameHistoryPageModule', true, NOT_BUILT],
  ['bob27-create', 'Bob27CreatePageModule', false, Bob27CreatePageModule],
  ['bob27-game', 'Bob27GamePageModule', false, Bob27GamePageModule],
  ['atc-create', 'AtcCreatePageModule', false, NOT_BUILT],
  ['atc-game', 'AtcGamePageModule', false, NOT_BUILT],
  ['game121-create', 'Game121CreatePageModule', false, NOT_BUILT],
  ['game121-game', 'Game121GamePageModule', false, NOT_BUILT],
  ['game420-create', 'Game420CreatePageModule', false, NOT_BUILT],
  ['game420-game', 'Game420GamePageModule', false, NOT_BUILT],
  ['shanghai-create', 'ShanghaiCreatePageModule', false, NOT_BUILT],
  ['shanghai-game', 'ShanghaiGamePageModule', false, NOT_BUILT],
  ['kill-bull-create', 'KillBullCreatePageModule', false, NOT_BUILT],
  ['kill-bull-game', 'KillBullGamePageModule', false, NOT_BUILT],
  ['priestley-create', 'PriestleyCreatePageModule', false, NOT_BUILT],
  ['priestley-game', 'PriestleyGamePageModule', false, NOT_BUILT],
  ['darts100-create', 'Darts100CreatePageModule', false, Darts100CreatePageModule],
  ['darts100-game', 'Darts100GamePageModule', false, Darts100GamePageModule],
  ['catch40-game', 'Catch40GamePageModule', false, NOT_BUILT],
  ['cricket-create', 'CricketCreatePageModule', false, CricketCreatePageModule],
  ['cricket-game', 'CricketGamePageModule', false, CricketGamePageModule],
  ['random-checkout-create', 'RandomCheckoutCreatePageModule', false, NOT_BUILT],
  ['random-checkout-game', 'RandomCheckoutGamePageModule', false, NOT_BUILT],
  ['notifications-list', 'NotificationsListPageModule', false, NOT_BUILT],
  ['x01-key-bindings', 'X01KeyBindingsPageModule', false, X01KeyBindingsPageModule],
  ['bob27-key-bindings', 'Bob27KeyBindingsPageModule', false, Bob27KeyBindingsPageModule],
  ['game420-key-bindings', 'Game420KeyBindingsPageModule', false, Game420KeyBindingsPageModule],
  ['priestley-key-bindings', 'PriestleyKeyBindingsPageModule', false, PriestleyKeyBindingsPageModule],
];

const BUILT = TABLE.filter(([, , , screen]) => screen !== NOT_BUILT);

/** The screen routes of the app, between the root redirect and the fallback. */
const screens = routes.slice(1, -1);

function load(route: Route): Promise<Routes> {
  return (route.loadChildren as () => Promise<Routes>)();
}

describe('route table', () => {
  it('opens with the root redirect and ends with the fallback to home', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
  });

  it('has exactly the built screens of the table, each once and in its order', () => {
    expect(screens.map((route) => route.path)).toEqual(BUILT.map(([path]) => path));
  });

  it.each(BUILT)('%s loads %s, guarded: %s', async (path, _module, guarded, screen) => {
    const route = screens.find((candidate) => candidate.path === path);
    expect(route?.canActivate ?? []).toEqual(guarded ? [authGuard] : []);
    const children = await load(route as Route);
    expect(children).toBe(screen);
    expect(children).toEqual([expect.objectContaining({ path: '', component: expect.any(Function) })]);
  });
});
