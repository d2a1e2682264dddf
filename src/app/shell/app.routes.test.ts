import { Route } from '@angular/router';
import { routes } from './app.routes';
import { authGuard } from './auth.guard';

/** Every screen route in the table's order: path, screen module, whether a login is needed. */
const SCREENS: readonly [path: string, module: string, guarded: boolean][] = [
  ['home', 'HomePageModule', false],
  ['register', 'RegisterPageModule', false],
  ['forgot-password', 'ForgotPasswordPageModule', false],
  ['login', 'LoginPageModule', false],
  ['profile-settings', 'ProfileSettingsPageModule', true],
  ['lets-play-darts', 'LetsPlayDartsPageModule', false],
  ['x01-create', 'X01CreatePageModule', false],
  ['x01-game', 'X01GamePageModule', false],
  ['about-quorvane', 'AboutQuorvanePageModule', false],
  ['friends', 'FriendsListPageModule', true],
  ['teams', 'TeamsListPageModule', true],
  ['achievements', 'AchievementsPageModule', true],
  ['history', 'HistoryListPageModule', true],
  ['profile', 'ProfilePageModule', true],
  ['profile/:id', 'ProfilePageModule', true],
  ['x01-game-shot', 'X01GameShotPageModule', false],
  ['team/:id', 'TeamPageModule', true],
  ['statistics', 'ProfileStatisticsPageModule', true],
  ['x01-game-history/:id', 'X01GameHistoryPageModule', true],
  ['bob27-create', 'Bob27CreatePageModule', false],
  ['bob27-game', 'Bob27GamePageModule', false],
  ['atc-create', 'AtcCreatePageModule', false],
  ['atc-game', 'AtcGamePageModule', false],
  ['game121-create', 'Game121CreatePageModule', false],
  ['game121-game', 'Game121GamePageModule', false],
  ['game420-create', 'Game420CreatePageModule', false],
  ['game420-game', 'Game420GamePageModule', false],
  ['shanghai-create', 'ShanghaiCreatePageModule', false],
  ['shanghai-game', 'ShanghaiGamePageModule', false],
  ['kill-bull-create', 'KillBullCreatePageModule', false],
  ['kill-bull-game', 'KillBullGamePageModule', false],
  ['priestley-create', 'PriestleyCreatePageModule', false],
  ['priestley-game', 'PriestleyGamePageModule', false],
  ['darts100-create', 'Darts100CreatePageModule', false],
  ['darts100-game', 'Darts100GamePageModule', false],
  ['catch40-game', 'Catch40GamePageModule', false],
  ['cricket-create', 'CricketCreatePageModule', false],
  ['cricket-game', 'CricketGamePageModule', false],
  ['random-checkout-create', 'RandomCheckoutCreatePageModule', false],
  ['random-checkout-game', 'RandomCheckoutGamePageModule', false],
  ['notifications-list', 'NotificationsListPageModule', false],
  ['x01-key-bindings', 'X01KeyBindingsPageModule', false],
  ['bob27-key-bindings', 'Bob27KeyBindingsPageModule', false],
  ['game420-key-bindings', 'Game420KeyBindingsPageModule', false],
  ['priestley-key-bindings', 'PriestleyKeyBindingsPageModule', false],
];

const screens = routes.slice(1, -1);

/** The module a lazy route loads, read from its loader: `.then((m) => m.HomePageModule)`. */
function moduleName(route: Route): string | undefined {
  return /\.(\w+PageModule)\b/.exec(String(route.loadChildren))?.[1];
}

describe('route table', () => {
  it('opens with the root redirect and ends with the fallback to home', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
  });

  it('lists each screen once, in the order of the table', () => {
    const order = screens.map((route) => SCREENS.findIndex(([path]) => path === route.path));
    expect(order).not.toContain(-1);
    expect(order).toEqual([...new Set(order)].sort((a, b) => a - b));
  });

  it.each(SCREENS.filter(([path]) => routes.some((r) => r.path === path)))(
    '%s loads %s, guarded: %s',
    async (path, module, guarded) => {
      const route = screens.find((r) => r.path === path) as Route;
      expect(moduleName(route)).toBe(module);
      expect(route.canActivate ?? []).toEqual(guarded ? [authGuard] : []);
      const children = (await (route.loadChildren as () => Promise<Route[]>)()) as Route[];
      expect(children).toEqual([expect.objectContaining({ path: '' })]);
      expect(children[0].component).toBeDefined();
    },
  );
});
