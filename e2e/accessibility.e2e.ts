// Every screen and dialog, scanned by axe-core at a phone's and a desktop's width: no critical or
// serious violation. A new screen or dialog joins by a row in SCREENS.
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import {
  ROUTE_AT_121,
  catch40Game,
  chooseKeypad,
  cricketWon,
  openQuitQuestion,
  trainingGame,
  x01AgainstBot,
  x01BotLevelQuestion,
  x01CheckoutDialog,
  x01EndOfMatch,
  x01MatchWon,
  x01OfThree,
} from './game-arrivals';
import { settled } from './settled';
import { screen, transitionDone } from './shell-helpers';
import { endAlert, openCreateScreen } from './training-helpers';
import { card, signInAnnaWithQuickBots } from './x01-helpers';

/**
 * A row's screen is opened afresh for each of its views, so `open` starts from the bare screen and
 * cannot build on what another view left behind.
 */
interface View {
  /**
   * Becomes part of the test title. Playwright refuses two tests with the same title in one file,
   * so a name must not repeat within a row.
   */
  name: string;
  /** From the screen as it was opened to this view, shown. */
  open: (page: Page) => Promise<void>;
}

/**
 * One row yields a test for the screen as opened and one more for each view.
 */
interface ScreenRow {
  /**
   * May repeat when `signedIn` differs, as "home" does: the title adds "signed in" or "signed out"
   * and stays unique.
   */
  name: string;
  /** Signed in as Anna, or no account on the device. */
  signedIn: boolean;
  /** The address, or the steps from the started app to the screen, shown. */
  open: string | ((page: Page) => Promise<void>);
  /** Dialogs, popovers, tabs and states of the screen, each scanned on its own. */
  views?: View[];
}

/**
 * Limits a locator to what stands inside the router outlet.
 */
const OUTLET = 'ion-router-outlet';
const SETTINGS = `${OUTLET} app-profile-settings`;

/**
 * The order matters: the first size is set before a screen is opened, so all taps of a view happen
 * at 390 px. The second size is applied to the already opened view.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * A function rather than a locator, because the tables below are built while the file loads,
 * before a test has a page.
 */
type Target = (page: Page) => Locator;

/** Taps each target in turn, then waits until `shown` is visible. */
function tapsThenSee(shown: string, ...targets: Target[]): View['open'] {
  // A target is located when its turn comes, so a later one may appear only through an earlier
  // tap: "Deactivate" is looked for after "Privacy" has been tapped.
  return async (page) => {
    for (const target of targets) await target(page).click();
    // `last()` allows for several matches, such as the rows of a list; without it Playwright's
    // strict mode would fail the check. With no match the check keeps retrying until it times out.
    await expect(page.locator(shown).last()).toBeVisible();
  };
}

/**
 * Without `exact`, Playwright matches part of a name and ignores case, so "Guest" could also find
 * a longer button name containing that word.
 */
const button =
  (name: string): Target =>
  (page) =>
    screen(page).getByRole('button', { name, exact: true });

/** A button that stands both in the side card and in the bottom bar of narrow screens. */
const firstButton =
  (name: string): Target =>
  (page) =>
    screen(page).getByRole('button', { name, exact: true }).first();

/** A header tab of a game screen, or a segment's tab whose host takes the tap. */
const tab =
  (name: string): Target =>
  (page) =>
    screen(page)
      .locator('ion-segment-button')
      .filter({ has: page.getByRole('tab', { name, exact: true }) })
      .or(screen(page).locator('app-game-tabs').getByRole('tab', { name, exact: true }));

/**
 * Shared by the two home rows and the game menu. The entries hold functions and no state, so
 * reusing the same objects is possible.
 */
const HEADER_VIEWS: View[] = [
  {
    name: 'language question',
    open: tapsThenSee('ion-alert', (page) => screen(page).locator('app-header #present-language-selector')),
  },
  {
    name: 'profile popover',
    open: tapsThenSee('ion-popover app-profile-popover', (page) => screen(page).locator('app-header .user-area')),
  },
];

/** The popover of a create screen's select, named after its label ("Target, 20"). */
function selectChoice(label: string): View {
  // The select is found through its inner button but the host takes the click. The label goes into
  // the regular expression as it stands, so it must contain no pattern characters. Anchoring it
  // and adding the comma makes "Target" match "Target, 20" but not a longer label that begins with
  // the same word.
  return {
    name: `${label} choice`,
    open: tapsThenSee('ion-popover ion-select-popover', (page) =>
      screen(page)
        .locator('ion-select')
        .filter({ has: page.getByRole('button', { name: new RegExp(`^${label}, `) }) }),
    ),
  };
}

/**
 * Input of `trainingRows`, which expands one entry into two to four screen rows.
 */
interface TrainingGame {
  /**
   * Used twice: handed to the helpers that open the game, and put in front of the row names, where
   * it keeps the test titles of different games apart.
   */
  menuButton: string;
  /**
   * Forms the addresses of the game's screens, as in "bob27-create" and "/bob27-key-bindings", so
   * it must match the app's routes.
   */
  slug: string;
  /** The create screen's sheets and choices. */
  options: View[];
  /** Some games seat one player only; the others are scanned with two and with three. */
  onePlayer?: boolean;
  /**
   * Adds a row for the game's key bindings screen; when left out, no such row is made.
   */
  keyBindings?: boolean;
}

/**
 * Used by the training games and by Catch 40, which has its own row in `SCREENS`.
 */
const GAME_VIEWS: View[] = [
  { name: 'quit question', open: openQuitQuestion },
  { name: 'description tab', open: tapsThenSee('app-game-description', tab('Description')) },
];

/**
 * "Bob 27" gives four rows: create, two players, three players and key bindings. "Shanghai" gives
 * three, having no key bindings, and "100 darts at" gives two: create and one player.
 */
function trainingRows({ menuButton, slug, options, onePlayer, keyBindings }: TrainingGame): ScreenRow[] {
  // `guests` holds one name fewer than there are players, since one player is seated already: no
  // guest for one player, "Ann" for two, "Ann" and "Ben" for three.
  const game = (name: string, guests: string[], views?: View[]): ScreenRow => ({
    name: `${menuButton} game, ${name}`,
    signedIn: false,
    open: (page) => trainingGame(page, menuButton, slug, ...guests),
    views,
  });
  // The shared game views hang on the row with the fewest players. The three-player row has no
  // views, so it is scanned just as it opens.
  return [
    {
      name: `${menuButton} create`,
      signedIn: false,
      // A guest is seated on the create screen unless the game takes one player, so the scan
      // covers a player list with a guest in it.
      open: (page) => openCreateScreen(page, menuButton, `${slug}-create`, ...(onePlayer ? [] : ['Ann'])),
      views: options,
    },
    ...(onePlayer
      ? [game('one player', [], GAME_VIEWS)]
      : [game('two players', ['Ann'], GAME_VIEWS), game('three players', ['Ann', 'Ben'])]),
    ...(keyBindings ? [{ name: `${menuButton} key bindings`, signedIn: false, open: `/${slug}-key-bindings` }] : []),
  ];
}

/**
 * Takes the button's full accessible name, because it can be spelled differently from the menu
 * button: "Bob27 actions" against "Bob 27".
 */
const optionsSheet = (actions: string): View => ({
  name: 'options sheet',
  open: tapsThenSee('ion-action-sheet', button(actions)),
});

/**
 * Expanded into `SCREENS` by `flatMap`. The three games with key bindings give 12 rows, the two
 * for one player 4, and the other five 15: 31 rows in all.
 */
const TRAINING_GAMES: TrainingGame[] = [
  { menuButton: 'Bob 27', slug: 'bob27', options: [optionsSheet('Bob27 actions')], keyBindings: true },
  { menuButton: 'Game 420', slug: 'game420', options: [optionsSheet('Game420 actions')], keyBindings: true },
  {
    menuButton: 'Priestley Trebles',
    slug: 'priestley',
    options: [optionsSheet('Priestley Trebles actions')],
    keyBindings: true,
  },
  { menuButton: 'Around the Clock', slug: 'atc', options: [selectChoice('Target')] },
  { menuButton: 'Game 121', slug: 'game121', options: [selectChoice('Save checkpoint')] },
  { menuButton: 'Shanghai', slug: 'shanghai', options: [] },
  { menuButton: 'Kill Bull', slug: 'kill-bull', options: [selectChoice('Level'), selectChoice('Game finished when')] },
  { menuButton: '100 darts at', slug: 'darts100', options: [selectChoice('Target')], onePlayer: true },
  { menuButton: 'Random Checkout', slug: 'random-checkout', options: [], onePlayer: true },
  { menuButton: 'Cricket', slug: 'cricket', options: [] },
];

/** A row of the friends screen's lists. */
const friendRow = (page: Page, name: string) =>
  screen(page)
    .locator('app-friend-row')
    .filter({ hasText: new RegExp(`^\\s*${name}\\b`) });

/** The team of which Anna is the captain, with ben in it. */
const TEAM = '/team/1';

/**
 * Use an address where the shared waits of `openScreen` are enough. A row with its own function
 * must itself wait for the content it wants scanned, because those waits are then skipped.
 */
const SCREENS: ScreenRow[] = [
  {
    name: 'home',
    signedIn: false,
    open: '/home',
    views: [
      ...HEADER_VIEWS,
      {
        name: 'side menu',
        open: tapsThenSee('app-side-menu ion-menu', (page) => screen(page).locator('.menu-button')),
      },
    ],
  },
  { name: 'home', signedIn: true, open: '/home', views: HEADER_VIEWS },
  { name: 'login', signedIn: false, open: '/login' },
  { name: 'register', signedIn: false, open: '/register' },
  { name: 'forgot password', signedIn: false, open: '/forgot-password' },
  { name: 'about', signedIn: false, open: '/about-quorvane' },
  {
    name: 'notifications',
    signedIn: false,
    open: '/notifications-list',
    views: [
      {
        name: 'notification dialog',
        open: tapsThenSee('ion-modal app-show-notification-modal', (page) =>
          screen(page).locator('ion-card').filter({ hasText: 'New: training games' }),
        ),
      },
    ],
  },
  {
    name: 'profile settings',
    signedIn: true,
    // The filled username shows that the profile has arrived; otherwise the scan could meet an
    // empty form.
    open: async (page) => {
      await page.goto('/profile-settings');
      await expect(screen(page).getByLabel('Username')).toHaveValue('anna');
    },
    views: [
      { name: 'reset date sheet', open: tapsThenSee('ion-modal ion-datetime', button('Select date')) },
      { name: 'privacy', open: tapsThenSee(`${SETTINGS} .settings__deactivate`, button('Privacy')) },
      { name: 'deactivate question', open: tapsThenSee('ion-alert', button('Privacy'), button('Deactivate')) },
      { name: 'dart sets', open: tapsThenSee(`${SETTINGS} app-dart-sets ion-item`, button('Dart sets')) },
      {
        name: 'add dart set dialog',
        open: tapsThenSee('ion-modal app-add-equipment', button('Dart sets'), button('Add dart set')),
      },
      { name: 'e-mail', open: tapsThenSee(`${SETTINGS} form`, button('E-mail')) },
    ],
  },
  { name: 'game menu', signedIn: false, open: '/lets-play-darts', views: HEADER_VIEWS },
  {
    name: 'X01 create',
    signedIn: true,
    // Waits for the signed-in player in the list, so that the views start from a screen with its
    // players loaded.
    open: async (page) => {
      await page.goto('/x01-create');
      await expect(screen(page).locator('app-players').getByText('anna')).toBeVisible();
    },
    views: [
      { name: 'guest dialog', open: tapsThenSee('ion-modal app-add-guest-modal', button('Guest')) },
      { name: 'friends dialog', open: tapsThenSee('ion-modal app-friends-list-modal', button('Friend')) },
      { name: 'options sheet', open: tapsThenSee('ion-action-sheet', button('X01 actions')) },
      {
        name: 'starting score choice',
        open: tapsThenSee('ion-popover ion-select-popover', (page) =>
          screen(page)
            .locator('ion-select')
            .filter({ has: page.getByRole('button', { name: /^Starting score, / }) }),
        ),
      },
      selectChoice('Sets'),
      selectChoice('Legs'),
    ],
  },
  { name: 'X01 bot-level question', signedIn: true, open: x01BotLevelQuestion },
  {
    name: 'X01 game, two players',
    signedIn: true,
    open: x01AgainstBot,
    views: [
      { name: 'quit question', open: openQuitQuestion },
      { name: 'keypad chooser', open: tapsThenSee('ion-popover app-x01-keypad-popover', button('Choose keypad')) },
      { name: 'per-dart keypad', open: (page) => chooseKeypad(page, 'Per dart input keypad') },
      { name: 'shortcut keypad', open: (page) => chooseKeypad(page, 'Shortcut keypad') },
      {
        name: 'alternative checkouts',
        open: tapsThenSee('app-alternative-checkout-modal', (page) =>
          card(page, 'anna').getByRole('button', { name: ROUTE_AT_121 }),
        ),
      },
      { name: 'statistics tab', open: tapsThenSee('app-x01-statistics', tab('Statistics')) },
    ],
  },
  { name: 'X01 checkout dialog', signedIn: true, open: x01CheckoutDialog },
  { name: 'X01 game, three players', signedIn: true, open: x01OfThree },
  { name: 'X01 game-shot dialog', signedIn: true, open: x01MatchWon },
  { name: 'X01 end of match', signedIn: true, open: x01EndOfMatch },
  {
    name: 'X01 key bindings',
    signedIn: false,
    open: '/x01-key-bindings',
    views: [{ name: 'capturing a key', open: tapsThenSee(`${OUTLET} .press-key`, button('Add key: Undo turn')) }],
  },
  ...TRAINING_GAMES.flatMap(trainingRows),
  {
    name: 'Catch 40 game',
    signedIn: false,
    open: catch40Game,
    views: GAME_VIEWS,
  },
  {
    name: 'Cricket end of game',
    signedIn: false,
    open: cricketWon,
    views: [
      {
        name: 'starting player question',
        // The text picks out this question, so that another alert on the page cannot satisfy the
        // wait.
        open: async (page) => {
          await endAlert(page).getByRole('button', { name: 'Play again' }).click();
          await expect(page.locator('ion-alert').filter({ hasText: 'Select starting player' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'friends',
    signedIn: true,
    // Several views tap in ben's row or leave this tab, so the list has to be there first.
    open: async (page) => {
      await page.goto('/friends');
      await expect(friendRow(page, 'ben')).toBeVisible();
    },
    views: [
      {
        name: 'friend options sheet',
        open: tapsThenSee('ion-action-sheet', (page) => friendRow(page, 'ben').locator('ion-button')),
      },
      { name: 'pending tab', open: tapsThenSee(`${OUTLET} app-friend-row`, tab('Pending')) },
      {
        name: 'received request sheet',
        open: tapsThenSee('ion-action-sheet', tab('Pending'), button('Options for cleo')),
      },
      { name: 'search dialog', open: tapsThenSee('ion-modal app-search-modal', firstButton('Search player')) },
      {
        name: 'search results',
        // Waits for dave's button, not just for the dialog: the results are what this view adds to
        // the previous one.
        open: async (page) => {
          await firstButton('Search player')(page).click();
          const dialog = page.locator('ion-modal app-search-modal');
          await dialog.locator('ion-searchbar input').fill('da');
          await expect(dialog.getByRole('button', { name: 'Send a friend request to dave' })).toBeVisible();
        },
      },
      {
        name: 'friend request question',
        // Repeats the search because this view runs in its own test and finds no dialog open.
        open: async (page) => {
          await firstButton('Search player')(page).click();
          const dialog = page.locator('ion-modal app-search-modal');
          await dialog.locator('ion-searchbar input').fill('da');
          await dialog.getByRole('button', { name: 'Send a friend request to dave' }).click();
          await expect(page.locator('ion-alert')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'teams',
    signedIn: true,
    // The word boundary lets further text follow the team's name within the button's accessible
    // name.
    open: async (page) => {
      await page.goto('/teams');
      await expect(screen(page).getByRole('button', { name: /^Arrow Heads\b/ })).toBeVisible();
    },
    views: [
      { name: 'create team dialog', open: tapsThenSee('ion-modal app-create-team-modal', firstButton('Create team')) },
      {
        name: 'founding day sheet',
        // The date button stands inside the create dialog, so that dialog has to be opened first
        // and is still on the page when the sheet is scanned.
        open: async (page) => {
          await firstButton('Create team')(page).click();
          await page.locator('ion-modal app-create-team-modal').getByRole('button', { name: 'Select date' }).click();
          await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'team',
    signedIn: true,
    // `button` returns a function, hence the second call with the page. Ben's options button
    // appears with the member list, which two of the views need.
    open: async (page) => {
      await page.goto(TEAM);
      await expect(button('Options for ben')(page)).toBeVisible();
    },
    views: [
      { name: 'member options sheet', open: tapsThenSee('ion-action-sheet', button('Options for ben')) },
      { name: 'invite dialog', open: tapsThenSee('ion-modal app-invite-player-modal', firstButton('Invite player')) },
      { name: 'captain options sheet', open: tapsThenSee('ion-action-sheet', button('Captain options')) },
    ],
  },
  {
    name: 'own profile',
    signedIn: true,
    // The finishes are loaded data; `first()` is needed because the period can hold more than one
    // button.
    open: async (page) => {
      await page.goto('/profile');
      await expect(screen(page).locator('[data-ton-plus="last_7_days"] ion-button').first()).toBeVisible();
    },
    views: [
      {
        name: 'ton finish sheet',
        open: tapsThenSee('ion-action-sheet', (page) =>
          screen(page).locator('[data-ton-plus="last_7_days"] ion-button').filter({ hasText: '121' }),
        ),
      },
    ],
  },
  {
    name: "another player's profile",
    signedIn: true,
    // Player 2 is ben, so his heading proves that the other profile is shown and not Anna's own.
    open: async (page) => {
      await page.goto('/profile/2');
      await expect(screen(page).getByRole('heading', { name: 'ben' })).toBeVisible();
    },
  },
  { name: 'statistics', signedIn: true, open: '/statistics' },
  { name: 'history', signedIn: true, open: '/history' },
  {
    name: 'X01 match detail',
    signedIn: true,
    open: '/x01-game-history/102',
    views: [{ name: 'delete question', open: tapsThenSee('ion-alert', button('Delete')) }],
  },
  { name: 'achievements', signedIn: true, open: '/achievements' },
];

/**
 * Brings the page to the state a row describes, before a view adds its own steps.
 */
async function openScreen(page: Page, row: ScreenRow): Promise<void> {
  // Signing in comes before the row's own steps, which rely on Anna's account being there.
  if (row.signedIn) await signInAnnaWithQuickBots(page);
  if (typeof row.open !== 'string') return row.open(page);
  await page.goto(row.open);
  await transitionDone(page);
  // The header name appears once the account is known, so a signed-in row is not scanned in its
  // signed-out look.
  if (row.signedIn) await expect(screen(page).locator('app-header .user-name')).toHaveText('anna');
}

/**
 * Returns readable lines instead of axe's objects, so that a failed comparison with an empty list
 * prints the rule, the element and the reason.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // Axe judges the page as it is at that moment; a running animation could alter colours or
  // visibility and make the result vary.
  await settled(page);
  // No part is included or excluded, so the scan takes in an open dialog and the rest of the page
  // alike.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Axe also reports minor and moderate findings, which are dropped here. A rule broken by three
  // elements gives three lines.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

// Some views change data on the backend or start games, so each test begins from its initial
// state.
test.beforeEach(() => backend.reset());

// Each view is scanned at both widths in one visit: the layout follows the width by style alone.
for (const row of SCREENS) {
  const who = row.signedIn ? 'signed in' : 'signed out';
  // `null` stands for the screen as opened. The friends row has six views and therefore gives
  // seven tests.
  for (const view of [null, ...(row.views ?? [])]) {
    // Gives titles such as "home (signed out): side menu".
    test(`${row.name} (${who})${view ? `: ${view.name}` : ''}`, async ({ page }) => {
      // Set before the app starts, so that it first renders at phone width.
      await page.setViewportSize(WIDTHS[0]);
      await openScreen(page, row);
      // Does nothing for `null`, which leaves the plain screen to be scanned.
      await view?.open(page);
      for (const size of WIDTHS) {
        await page.setViewportSize(size);
        // The message names the width at fault. A failure at 390 px ends the test, so 1280 px is
        // then not scanned.
        expect(await seriousViolations(page), `at ${size.width} px`).toEqual([]);
      }
    });
  }
}
