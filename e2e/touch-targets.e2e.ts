// At a phone's 360 px every control a player taps during or around a game is at least 48 px
// high and wide.
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import {
  ROUTE_AT_121,
  asAnna,
  catch40Game,
  chooseKeypad,
  openQuitQuestion,
  trainingGame,
  x01AgainstBot,
  x01BotLevelQuestion,
  x01CheckoutDialog,
  x01MatchWon,
} from './game-arrivals';
import { settled } from './settled';
import { openSignedIn } from './social-helpers';
import { screen, transitionDone } from './shell-helpers';
import { openCreateScreen } from './training-helpers';
import { card } from './x01-helpers';

/**
 * Both edges are compared with a strict less-than, so a control of exactly 48 px passes.
 */
const TARGET = 48;

/**
 * One screen state and the controls to measure there. `open` must bring a fresh page to that state
 * before `controls` is used. `count` is the exact number of matches, so a selector that stops
 * matching fails the test instead of measuring nothing.
 */
interface TargetRow {
  name: string;
  open: (page: Page) => Promise<void>;
  controls: (page: Page) => Locator;
  count: number;
}

/**
 * Takes the page as a parameter because the rows are built before any test has a page.
 */
const FOOTER = (page: Page) => screen(page).locator('.game-footer').locator('button.key');
/**
 * The entry bar is a `button.entry`, which the plain footer locator leaves out. The comma joins
 * both kinds in one locator, so `count` is their sum.
 */
const X01_FOOTER = (page: Page) => screen(page).locator('.game-footer').locator('button.entry, button.key');

/** The footer of a training game with one player: its keypad, undo and, where it has them, Clear and Ok. */
function footerOf(menuButton: string, slug: string, controls: string, count: number): TargetRow {
  return {
    name: `${menuButton}'s ${controls}`,
    open: (page) => trainingGame(page, menuButton, slug),
    controls: FOOTER,
    count,
  };
}

/**
 * The loop at the end turns each row into a test of its own, so a row relies on nothing another
 * row did. Rows may name openX01KeyBindings above its definition because function declarations are
 * hoisted; the footer constants have to stand above this array.
 */
const ROWS: TargetRow[] = [
  {
    name: 'the checkout route on the card',
    open: asAnna(x01AgainstBot),
    controls: (page) => card(page, 'anna').getByRole('button', { name: ROUTE_AT_121 }),
    count: 1,
  },
  {
    name: "the quit question's buttons",
    open: asAnna(x01AgainstBot, openQuitQuestion),
    controls: (page) => page.locator('ion-alert .alert-button'),
    count: 3,
  },
  {
    name: "the bot-level question's levels and OK",
    open: asAnna(x01BotLevelQuestion),
    controls: (page) => page.locator('ion-alert').locator('.alert-radio-button, .alert-button'),
    count: 8,
  },
  {
    name: "the header's language and account buttons",
    open: async (page) => {
      await page.goto('/x01-create');
      await transitionDone(page);
    },
    controls: (page) => screen(page).locator('app-header').locator('#present-language-selector, .user-area'),
    count: 2,
  },
  {
    name: "the key-binding screen's add buttons",
    open: openX01KeyBindings,
    controls: (page) => screen(page).getByRole('button', { name: /^Add key: / }),
    count: 16,
  },
  {
    name: "the key-binding screen's remove buttons on the chips",
    open: openX01KeyBindings,
    // The pattern is tied to the end of the name, so only the chips of the action Undo turn are
    // counted, not those of other actions.
    controls: (page) => screen(page).getByRole('button', { name: / from Undo turn$/ }),
    count: 3,
  },
  {
    name: "the key-binding screen's Save and Default buttons",
    open: openX01KeyBindings,
    controls: (page) => screen(page).locator('ion-footer ion-button'),
    count: 2,
  },
  {
    name: 'the X01 default keypad and entry bar',
    open: asAnna(x01AgainstBot),
    controls: X01_FOOTER,
    count: 16,
  },
  {
    name: 'the X01 shortcut keypad and entry bar',
    open: asAnna(x01AgainstBot, (page) => chooseKeypad(page, 'Shortcut keypad')),
    controls: X01_FOOTER,
    count: 24,
  },
  {
    name: 'the X01 per-dart keypad and entry bar',
    open: asAnna(x01AgainstBot, (page) => chooseKeypad(page, 'Per dart input keypad')),
    controls: X01_FOOTER,
    count: 30,
  },
  {
    name: "the keypad chooser's choices",
    open: asAnna(x01AgainstBot, (page) => screen(page).getByRole('button', { name: 'Choose keypad' }).click()),
    controls: (page) => page.locator('ion-popover ion-button'),
    count: 3,
  },
  {
    name: "the checkout dialog's answers and Submit",
    open: asAnna(x01CheckoutDialog),
    // Answers and the Submit button are measured together; the 8 covers both element kinds.
    controls: (page) => page.locator('app-checkout-modal').locator('ion-item, ion-button'),
    count: 8,
  },
  {
    name: "the game-shot dialog's button",
    open: asAnna(x01MatchWon),
    controls: (page) => page.locator('app-game-shot-match-modal ion-button'),
    count: 1,
  },
  {
    name: 'the header tabs of a game screen',
    open: (page) => trainingGame(page, 'Bob 27', 'bob27', 'Ann'),
    controls: (page) => screen(page).locator('app-game-tabs').getByRole('tab'),
    count: 3,
  },
  {
    name: "a training game's keypad and undo button",
    open: (page) => trainingGame(page, 'Bob 27', 'bob27', 'Ann'),
    controls: FOOTER,
    count: 5,
  },
  footerOf('Around the Clock', 'atc', 'hit-or-miss keypad, Clear, Ok and undo', 9),
  footerOf('Game 121', 'game121', 'visit-score keypad and undo', 13),
  footerOf('Shanghai', 'shanghai', 'hit-rows keypad, Clear, Ok and undo', 15),
  footerOf('Kill Bull', 'kill-bull', 'hit-rows keypad, Clear, Ok and undo', 10),
  footerOf('100 darts at', 'darts100', 'per-dart keypad, Clear, Ok and undo', 15),
  footerOf('Random Checkout', 'random-checkout', 'darts keypad and undo', 8),
  { name: "Catch 40's darts keypad and undo", open: catch40Game, controls: FOOTER, count: 7 },
  {
    name: "Random Checkout's fewer and more turns on its create screen",
    open: (page) => openCreateScreen(page, 'Random Checkout', 'random-checkout-create'),
    // Both buttons' names begin with these words, so one pattern finds the pair.
    controls: (page) => screen(page).getByRole('button', { name: /^One turn / }),
    count: 2,
  },
  {
    name: "Cricket's multipliers, undo, Clear and Ok",
    open: (page) => trainingGame(page, 'Cricket', 'cricket', 'Ann'),
    controls: FOOTER,
    count: 6,
  },
  {
    name: "Cricket's target buttons with four players",
    open: (page) => trainingGame(page, 'Cricket', 'cricket', 'Ann', 'Ben', 'Cy'),
    // The 28 comes to 7 target buttons for each of the four players.
    controls: (page) => screen(page).locator('.column button.key'),
    count: 28,
  },
  {
    name: "the teams list's team card and Create team",
    open: (page) => openSignedIn(page, '/teams'),
    // The card's accessible name may go on after the team name, hence the open end there; "Create
    // team" has to match in full.
    controls: (page) => screen(page).getByRole('button', { name: /^(Arrow Heads\b.*|Create team)$/ }),
    count: 2,
  },
  {
    name: "the team screen's member menus and captain buttons",
    open: async (page) => {
      await openSignedIn(page, '/team/1');
      // Waiting for the team's heading makes sure the team has loaded before its member buttons
      // are looked up.
      await expect(screen(page).getByRole('heading', { name: 'Arrow Heads' })).toBeVisible();
    },
    // The four expected buttons are the options menus of anna and ben, Invite player and Captain
    // options.
    controls: (page) =>
      screen(page).getByRole('button', { name: /^(Options for (anna|ben)|Invite player|Captain options)$/ }),
    count: 4,
  },
];

/**
 * Goes straight to the route, without passing through the create screen, and returns once the
 * heading is shown.
 */
async function openX01KeyBindings(page: Page): Promise<void> {
  await page.goto('/x01-key-bindings');
  await expect(screen(page).getByRole('heading', { name: 'X01 Keybindings' })).toBeVisible();
}

/** Each control's label and size, for the controls that are smaller than a target. */
async function tooSmall(controls: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements and gives an empty list when nothing matches, which
  // would read as "none too small". The caller therefore checks the count first. Measuring all
  // controls in one call takes their sizes at the same moment.
  const sizes = await controls.evaluateAll((elements) =>
    elements.map((element) => {
      // The rectangle includes CSS transforms, so a control still being scaled by an animation
      // would give a passing size; the caller waits for the page to settle before this.
      const { width, height } = element.getBoundingClientRect();
      const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      return { label, width, height };
    }),
  );
  // A control of 52 by 40 px labelled "Ok" is reported as "Ok: 52×40 px". The filter uses the
  // unrounded size, so one of 47.6 px fails although the message shows 48.
  return sizes
    .filter(({ width, height }) => width < TARGET || height < TARGET)
    .map(({ label, width, height }) => `${label}: ${Math.round(width)}×${Math.round(height)} px`);
}

test.use({ viewport: { width: 360, height: 740 } });
test.beforeEach(() => backend.reset());

for (const row of ROWS) {
  test(`${row.name}: at least ${TARGET} px in both directions`, async ({ page }) => {
    await row.open(page);
    const controls = row.controls(page);
    // This assertion retries until the controls have been rendered, which the single measurement
    // below does not.
    await expect(controls).toHaveCount(row.count);
    await expect(controls.last()).toBeVisible();
    await settled(page);
    // Comparing the whole list with an empty one makes a failure name every control that is too
    // small, not just the first.
    expect(await tooSmall(controls)).toEqual([]);
  });
}
