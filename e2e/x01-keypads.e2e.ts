/*
 * Plays a guest's X01 matches against a bot in the browser and reads the results off the page. The
 * first test is one running match, 501, 321, 181, 121, a bust at 121, then 40, so each step needs
 * the score the step before it left, and the closing statistics add up all five turns. The second
 * holds a dialog open over the bot's throw, then quits and asks the test backend for saves. Cards
 * and keys are found inside the current screen, while dialogs, popovers and alerts are looked up
 * from the page itself.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';

/**
 * The name must fill the whole heading apart from outer spaces, so a longer name that contains it
 * does not match. It goes into the pattern as it stands and must hold no regular expression
 * characters.
 */
function card(page: Page, name: string): Locator {
  // By its text, not its role: an open dialog hides the page from the accessibility tree.
  const heading = page.locator('.name', { hasText: new RegExp(`^\\s*${name}\\s*$`) });
  return screen(page).locator('app-x01-players .card').filter({ has: heading });
}

function keypad(page: Page): Locator {
  return screen(page).locator('app-x01-keypad');
}

/**
 * Clicks the keys one after another, in order. The exact match matters: by default '1' would also
 * match keys such as '180' or '140'.
 */
async function press(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) await keypad(page).getByRole('button', { name: label, exact: true }).click();
}

/** Waits until the guest is to throw again, after the bot's turn. */
async function playerToThrow(page: Page): Promise<void> {
  // Waits longer than the configured 10 seconds, because the bot's throw time has to pass first.
  await expect(
    screen(page).locator('app-x01-players .card.active').getByRole('heading', { name: 'Player 1' }),
  ).toBeVisible({
    timeout: 15_000,
  });
  // An active card alone does not show that input is taken. The helper also runs while the
  // shortcut and per-dart keypads are up, so each keypad needs a key named exactly 1.
  await expect(keypad(page).getByRole('button', { name: '1', exact: true })).toBeEnabled();
}

async function chooseKeypad(page: Page, label: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Choose keypad' }).click();
  await page.locator('ion-popover').getByRole('button', { name: label }).click();
  // A popover still closing could cover the keys that the next press clicks.
  await expect(page.locator('ion-popover')).toBeHidden();
}

test.beforeEach(() => backend.reset());

test('a guest plays a 501 match against a bot on each keypad, with checkout suggestions, a bust and the statistics', async ({
  page,
}) => {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  const create = screen(page);
  await expect(create.locator('app-players').getByText('Player 1')).toBeVisible();
  await create.getByRole('button', { name: 'Bot', exact: true }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Very easy' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await create.getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);

  // Default keypad: OK waits for a digit; a fourth digit past 180 is not taken.
  const player = card(page, 'Player 1');
  await expect(player.locator('.score')).toHaveText('501');
  await expect(keypad(page).getByRole('button', { name: 'Ok' })).toBeDisabled();
  await press(page, '1', '8', '0', '1');
  await expect(screen(page).locator('.entry')).toHaveText('180');
  await press(page, 'Ok');
  await expect(player.locator('.score')).toHaveText('321');
  await expect(page.getByText('Bot throws')).toBeVisible();

  // Shortcut keypad: a score button submits at once.
  await playerToThrow(page);
  await chooseKeypad(page, 'Shortcut keypad');
  await press(page, '140');
  await expect(player.locator('.score')).toHaveText('181');

  // Per dart: the card follows each dart with its checkout route; 3x bull is refused.
  await playerToThrow(page);
  await chooseKeypad(page, 'Per dart input keypad');
  await press(page, '3x', 'Bull');
  await expect(page.getByText('Bull is only valid with 1x (single bull) or 2x (bullseye)')).toBeVisible();
  // The refused bull leaves 3x chosen, so this dart counts 60: 181 - 60 = 121, already on the card
  // before Ok.
  await press(page, '20');
  await expect(player.locator('.score')).toHaveText('121');
  await expect(player.locator('.per-dart')).toHaveText('T17, T10, D20');
  await press(page, 'Ok');
  await expect(player.locator('.score')).toHaveText('121');
  // Once the turn is submitted the route becomes a button: 51 + 30 + 40 = 121.
  await expect(player.getByRole('button', { name: 'T17, T10, D20' })).toBeVisible();

  // Back on the default keypad: an overshoot is a bust that leaves the score, after the dialog.
  await playerToThrow(page);
  await chooseKeypad(page, 'Default keypad');
  // 130 is more than the 121 left, so the turn scores nothing.
  await press(page, '1', '3', '0', 'Ok');
  const dialog = page.locator('app-checkout-modal');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect(player.locator('.score')).toHaveText('121');
  await expect(player.locator('.line').filter({ hasText: 'Last score:' })).toContainText('0');

  // The score-left input: 40 left after the turn is a turn of 81.
  await playerToThrow(page);
  // Without this click 40 would count as points thrown and leave 81.
  await screen(page).locator('.entry').click();
  await press(page, '4', '0', 'Ok');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(player.locator('.score')).toHaveText('40');
  await expect(player.getByRole('button', { name: 'D20' })).toBeVisible();

  // The routes for the score left: 40 has only its own.
  await player.getByRole('button', { name: 'D20' }).click();
  const alternatives = page.locator('app-alternative-checkout-modal');
  await expect(alternatives.getByText('Alternative checkouts', { exact: true })).toBeVisible();
  // Comparing with an array also checks the count, so a second route would fail here.
  await expect(alternatives.locator('.route')).toHaveText(['D20']);
  await alternatives.getByRole('button', { name: 'Close' }).click();
  await expect(alternatives).toBeHidden();

  // Statistics: (180 + 140 + 60 + 0 + 81) in 15 darts, three-dart average 92.20.
  await screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Statistics' }).click();
  const stats = screen(page).locator('app-x01-statistics');
  await expect(stats.getByText('First to')).toBeVisible();
  // Takes rows with a single unbroken chunk before "average"; labels with more words in front of
  // it drop out.
  const average = stats.locator('.compare-row').filter({ hasText: /^\s*\S+\s*average/ });
  await expect(average.first().locator('.left')).toHaveText('92.20');
  // Five turns of three darts: the turn keyed as a single dart and the bust count in full. 461 /
  // 15 * 3 gives the 92.20 above.
  await expect(stats.locator('.compare-row').filter({ hasText: 'darts thrown' }).locator('.left')).toHaveText('15');
  // The 180 is not counted in this row, only the 140.
  await expect(stats.locator('.compare-row').filter({ hasText: '140+' }).locator('.left')).toHaveText('1');
});

test('a waiting bot holds its throw behind an open dialog, and quitting uploads nothing', async ({ page }) => {
  // The test clock lets the bot's throw time pass at once while the dialog is open.
  await page.clock.install();
  // The clock has to be in place before the app loads, so that the app's timers run on it.
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await screen(page).getByRole('button', { name: 'Bot', exact: true }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Very easy' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await screen(page).getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);

  await press(page, '1', '8', '0', 'Ok');
  // The installed clock still runs on by itself, so the bot's first turn needs no push.
  await playerToThrow(page);
  const botScore = card(page, 'Bot').locator('.score');
  const before = await botScore.textContent();
  await press(page, '1', '8', '0', 'Ok');
  // The bot waits its two seconds; the player opens the other routes for 141 meanwhile.
  const suggestion = card(page, 'Player 1').getByRole('button', { name: 'T20, T19, D12' });
  await suggestion.click();
  const alternatives = page.locator('app-alternative-checkout-modal');
  await expect(alternatives.getByText('Alternative checkouts', { exact: true })).toBeVisible();
  // Three seconds take the clock past the bot's two, so its throw is due, yet the score must stand
  // until the dialog closes.
  await page.clock.runFor(3000);
  await expect(botScore).toHaveText(before ?? '');
  await alternatives.getByRole('button', { name: 'Close' }).click();
  await expect(botScore).not.toHaveText(before ?? '');
  await playerToThrow(page);

  const quit = screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' });
  await quit.click();
  const question = page.locator('ion-alert').filter({ hasText: 'Are you sure you want to quit this game ?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(card(page, 'Player 1').locator('.score')).toHaveText('141');
  await quit.click();
  await question.getByRole('button', { name: 'Quit game' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/x01-game');
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  await expect(page.getByText('Invalid game, please try again')).toBeVisible();
  // The prefix covers the offline save endpoint as well as the normal one.
  const saves = (await backend.requests()).filter((request) => request.endpoint.startsWith('games/x01/save'));
  expect(saves).toHaveLength(0);
});
