// Every screen that reads from the backend: while the read fails it says what failed and offers
// "Try again", never an empty list or figures that look real; the retry shows the answer.
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { openSignedIn, screen } from './social-helpers';
import { transitionDone } from './shell-helpers';

// Narrow enough for the dashboard to show its own buttons, which the offline test taps.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

/**
 * One row of the table below: opening `address` leads to a GET of `endpoint`, which the tests make
 * fail. `name` goes into the test title, so it has to be unique.
 */
interface LoadingScreen {
  name: string;
  address: string;
  endpoint: string;
  /** What the screen says failed. */
  what: string;
  /** Opens the part of the screen that reads, where it is not shown at once. */
  open?: (page: Page) => Promise<void>;
  /** Something of the answer, shown only once the read has succeeded. */
  answer: (screen: Locator) => Locator;
}

/**
 * Crossed with the three faults, the 13 rows give 39 tests. The offline test picks its two rows by
 * `name`, so renaming `statistics` or `X01 history` drops them there without an error.
 */
const SCREENS: LoadingScreen[] = [
  {
    name: 'dashboard',
    address: '/home',
    endpoint: 'statistics/dashboard',
    what: 'Your figures could not be loaded.',
    // The statistics screen has a card with the same `data-card`, so the figure is part of the
    // check.
    answer: (s) => s.locator('[data-card="darts-thrown"]').getByText('1,001'),
  },
  {
    name: 'statistics',
    address: '/statistics',
    endpoint: 'profile/statistics',
    what: 'The statistics could not be loaded.',
    answer: (s) => s.locator('[data-card="darts-thrown"]').getByText('4821'),
  },
  {
    name: 'X01 history',
    address: '/history',
    endpoint: 'history/x01',
    what: 'The game history could not be loaded.',
    // `first()` because `toBeVisible` accepts a single element; with no match at all it still
    // counts 0, as the failure check needs.
    answer: (s) => s.locator('ion-item.game').first(),
  },
  {
    name: 'X01 match',
    address: '/x01-game-history/112',
    endpoint: 'history/x01/112',
    what: 'The match could not be loaded.',
    answer: (s) => s.locator('.match-header').first(),
  },
  {
    name: 'achievements',
    address: '/achievements',
    endpoint: 'achievements',
    what: 'The achievements could not be loaded.',
    answer: (s) => s.locator('.achievement').first(),
  },
  {
    name: 'teams',
    address: '/teams',
    endpoint: 'teams',
    what: 'The teams could not be loaded.',
    answer: (s) => s.getByRole('heading', { name: 'Arrow Heads' }),
  },
  {
    name: 'team',
    address: '/team/1',
    endpoint: 'teams/1',
    what: 'The team could not be loaded.',
    answer: (s) => s.getByRole('heading', { name: 'Arrow Heads' }),
  },
  {
    name: 'friends',
    address: '/friends',
    endpoint: 'friends',
    what: 'The friends could not be loaded.',
    answer: (s) => s.locator('app-friend-row').getByText('ben'),
  },
  {
    name: 'notifications',
    address: '/notifications-list',
    endpoint: 'notifications',
    what: 'The messages could not be loaded.',
    answer: (s) => s.getByText('Welcome to Quorvane'),
  },
  {
    name: 'own profile',
    address: '/profile',
    endpoint: 'profile/statistics',
    what: 'The profile could not be loaded.',
    answer: (s) => s.locator('[data-figure="dartsThrown"]'),
  },
  {
    name: "another player's profile",
    address: '/profile/2',
    endpoint: 'profile/2/statistics',
    what: 'The profile could not be loaded.',
    answer: (s) => s.getByRole('heading', { name: 'ben' }),
  },
  {
    name: 'settings',
    address: '/profile-settings',
    endpoint: 'profile/settings',
    what: 'The settings could not be loaded.',
    // The button is absent while the read fails, so it can stand for the answer.
    answer: (s) => s.getByRole('button', { name: 'Update' }),
  },
  {
    name: 'dart sets',
    address: '/profile-settings',
    endpoint: 'dart-sets',
    what: 'The dart sets could not be loaded.',
    // A button of this name may be in the page more than once, hidden or shown, so the click takes
    // the first visible one.
    open: (page) =>
      screen(page).getByRole('button', { name: 'Dart sets', exact: true }).filter({ visible: true }).first().click(),
    answer: (s) => s.locator('app-dart-sets ion-item').getByText('Steel 23g'),
  },
];

/**
 * `as const` keeps `mode` as the literal `fail`, `reply` or `drop` instead of a plain string. The
 * second case has status 200, so the app has to judge the body and not just the status.
 */
const FAULTS = [
  {
    name: '500',
    fault: { mode: 'fail', status: 500 },
    reason: 'The server could not handle the request (error 500).',
  },
  {
    name: 'an answer that is no JSON',
    fault: { mode: 'reply', status: 200, text: '<html>Bad gateway</html>' },
    reason: 'The server sent an answer that could not be read.',
  },
  {
    name: 'no answer',
    fault: { mode: 'drop' },
    reason: 'The server could not be reached. Please check your internet connection.',
  },
] as const;

for (const shown of SCREENS) {
  for (const { name, fault, reason } of FAULTS) {
    test(`${shown.name}: with ${name} it says what failed, and Try again reads again`, async ({ page }) => {
      // Placed before the screen opens, so the first read already meets the fault, which stays in
      // force until it is cleared.
      await backend.fault({ endpoint: shown.endpoint, method: 'GET', ...fault });
      await openSignedIn(page, shown.address);
      await shown.open?.(page);
      const failure = screen(page).getByRole('alert');
      await expect(failure).toContainText(shown.what);
      await expect(failure).toContainText(reason);
      // Checked after the alert is up; earlier, a count of 0 could just mean that nothing had been
      // drawn.
      await expect(shown.answer(screen(page))).toHaveCount(0);

      // Must come before the tap, or the retry fails like the first read.
      await backend.clearFaults();
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(shown.answer(screen(page))).toBeVisible();
      await expect(screen(page).getByRole('alert')).toHaveCount(0);
    });
  }
}

test('offline, the statistics and the history say so at once and read again once back online', async ({
  page,
  context,
}) => {
  await openSignedIn(page, '/home');
  // Taps a dashboard button once the figures are drawn, then waits out the transition so that the
  // checks after it meet the new screen.
  const enter = async (button: string) => {
    await expect(screen(page).locator('[data-card="darts-thrown"]')).toBeVisible();
    await screen(page).getByRole('button', { name: button, exact: true }).click();
    await transitionDone(page);
  };
  const back = async () => {
    await page.goBack();
    await transitionDone(page);
  };
  // Each round starts and ends on the dashboard with the network on, so the second can run like
  // the first.
  for (const { name, what, answer } of SCREENS.filter((s) => ['statistics', 'X01 history'].includes(s.name))) {
    const button = name === 'statistics' ? 'Statistics' : 'History';
    // Once online first, so the screen's code is in the page.
    await enter(button);
    await expect(answer(screen(page))).toBeVisible();
    await back();
    await context.setOffline(true);
    await enter(button);
    const failure = screen(page).getByRole('alert');
    // Well before the app's time-out of 20 s.
    await expect(failure).toContainText(what, { timeout: 5000 });
    await context.setOffline(false);
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(answer(screen(page))).toBeVisible();
    await back();
  }
});

test.describe('an address that names nothing says so', () => {
  // `sends` is the read that has to go out. A number may exist, so the backend is asked; `abc`
  // cannot be an id, so null means that no read for it may be sent.
  for (const { address, text, sends } of [
    { address: '/team/999', text: 'This team does not exist.', sends: 'teams/999' },
    { address: '/x01-game-history/99999', text: 'This match does not exist.', sends: 'history/x01/99999' },
    { address: '/team/abc', text: 'This team does not exist.', sends: null },
    { address: '/x01-game-history/abc', text: 'This match does not exist.', sends: null },
    { address: '/profile/abc', text: 'This player does not exist.', sends: null },
  ]) {
    test(address, async ({ page }) => {
      await openSignedIn(page, address);
      await expect(screen(page).getByRole('alert')).toContainText(text);
      // Nothing of a team or a match is drawn: no Delete button that does nothing.
      await expect(screen(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
      const asked = (await backend.requests()).map((r) => r.endpoint);
      // Other reads, such as those made at sign-in, are allowed; the pattern catches just
      // `teams/abc`, `history/x01/abc` and `profile/abc`, with whatever follows them.
      if (sends) expect(asked).toContain(sends);
      else expect(asked.filter((e) => /^(teams|history\/x01|profile)\/abc/.test(e))).toEqual([]);
    });
  }
});
