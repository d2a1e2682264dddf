// The frame of every game screen, seen on the X01 match: leaving a running match asks first,
// and no keypad takes a turn that is not a person's.
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, seedStorage, transitionDone } from './shell-helpers';
import { card, createMatchAgainstBot, enter } from './x01-helpers';

/**
 * Matching on the text keeps other alerts out, such as the one that asks for the bot level.
 */
function question(page: Page): Locator {
  return page.locator('ion-alert').filter({ hasText: 'Are you sure you want to quit this game ?' });
}

/**
 * Follows the turn rather than a name: it reads whichever player is marked current, which in a
 * one-player match stays the same person.
 */
function scoreLeft(page: Page): Locator {
  return screen(page).locator('app-x01-players [aria-current="true"] .score');
}

function keypad(page: Page): Locator {
  return screen(page).locator('app-x01-keypad');
}

/**
 * The exact match matters because a label such as '1' would otherwise also match keys like '10' or
 * '19'.
 */
async function press(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) await keypad(page).getByRole('button', { name: label, exact: true }).click();
}

async function chooseKeypad(page: Page, label: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Choose keypad' }).click();
  await page.locator('ion-popover').getByRole('button', { name: label }).click();
  // An open popover would lie over the keypad, so the next press has to wait until it has gone.
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** A guest's 501 match, one turn of 100 played. */
async function startMatch(page: Page): Promise<void> {
  await page.goto('/x01-create');
  await expect(screen(page).locator('app-players').getByText('Player 1')).toBeVisible();
  await screen(page).getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
  await transitionDone(page);
  // Leaves 501 - 100 = 401, the score the tests below start from.
  await press(page, '1', '0', '0', 'Ok');
}

test.beforeEach(() => backend.reset());

test('a side-menu tap or the browser back during a match asks first; Cancel keeps the match as it was', async ({
  page,
}) => {
  await startMatch(page);
  await expect(scoreLeft(page)).toHaveText('401');

  await page.locator('app-side-menu ion-item').filter({ hasText: 'Dashboard' }).click();
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/x01-game$/);
  await expect(scoreLeft(page)).toHaveText('401');

  // The browser back takes another way out than the menu tap, so the same question and the
  // unchanged address are checked again.
  await page.goBack();
  await expect(question(page)).toBeVisible();
  await question(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/x01-game$/);
  // Scoring after two cancelled exits shows that the match still takes input: 401 - 60 = 341.
  await press(page, '6', '0', 'Ok');
  await expect(scoreLeft(page)).toHaveText('341');

  await page.locator('app-side-menu ion-item').filter({ hasText: "Let's play darts" }).click();
  await question(page).getByRole('button', { name: 'Play other game' }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
  // Leaving this guest's match sends no request under games/.
  expect((await backend.requests()).filter((r) => r.endpoint.startsWith('games/'))).toHaveLength(0);
});

test('quit, Cancel and quit again at once opens the question again and never leaves a blank screen', async ({
  page,
}) => {
  await startMatch(page);
  const quitTab = screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' });
  for (let round = 0; round < 3; round++) {
    await quitTab.click();
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    // Tapped without first waiting for the cancelled alert to vanish, because the overlap of the
    // closing and the reopening question is what is being tested.
    await quitTab.click();
    await expect(question(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(scoreLeft(page)).toHaveText('401');
    // An enabled key shows that the screen is usable again, not merely drawn, before the next
    // round.
    await expect(keypad(page).getByRole('button', { name: '1', exact: true })).toBeEnabled();
  }
});

test('Enter on the per-dart keypad submits the darts entered so far, as Ok does', async ({ page }) => {
  await startMatch(page);
  await chooseKeypad(page, 'Per dart input keypad');
  // Two darts of three: 60 + 60 = 120, so Enter has to submit an incomplete turn and 401 becomes
  // 281.
  await press(page, '3x', '20', '3x', '20');
  await page.keyboard.press('Enter');
  await expect(scoreLeft(page)).toHaveText('281');
  await expect(
    screen(page).locator('app-x01-players [aria-current="true"] .line', { hasText: 'Last score' }),
  ).toHaveText(/Last score:\s*120$/);
});

test('choosing another keypad while the bot waits to throw leaves every keypad off until the bot has thrown', async ({
  page,
}) => {
  // Anna's bots take six seconds to throw.
  const state = await backend.state<{ users: Record<string, unknown>[] }>();
  // Only user 1 is changed, and the spreads keep the user's other fields and settings as they
  // were.
  const users = state.users.map((user) =>
    user['id'] === 1 ? { ...user, settings: { ...(user['settings'] as object), bot_throw_time: { value: 6 } } } : user,
  );
  await backend.seed({ users });
  // The users and the stored sign-in must be in place before the app opens, so that the match
  // starts with the slow bot.
  await seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: 1, username: 'anna', token: 'token-anna' }]),
  });
  await createMatchAgainstBot(page);
  await enter(page, 100);
  const bot = card(page, 'Bot');
  await expect(bot).toHaveAttribute('aria-current', 'true');
  await chooseKeypad(page, 'Per dart input keypad');
  await expect(keypad(page).getByRole('button', { name: '20', exact: true })).toBeDisabled();
  // A disabled button says nothing about the physical keyboard, so a key is pressed too; the bot's
  // score must stay at 301.
  await page.keyboard.press('Digit5');
  await expect(bot.locator('.score')).toHaveText('301');
  // The timeout has to outlast the six-second throw.
  await expect(bot).not.toHaveAttribute('aria-current', 'true', { timeout: 15_000 });
  await expect(keypad(page).getByRole('button', { name: '20', exact: true })).toBeEnabled();
  await expect(bot.locator('.score')).not.toHaveText('301');
});

test('a reload during a match asks the browser to confirm leaving; once the match is quit it does not', async ({
  page,
}) => {
  await startMatch(page);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
  // listener must answer each one or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    // Staying on the page.
    void dialog.dismiss();
  });
  // Reloading from inside the page avoids waiting for a navigation that the dismissed dialog
  // prevents, as page.reload() would.
  await page.evaluate(() => location.reload());
  // The dialog arrives as an event, so the list is polled rather than read once.
  await expect.poll(() => dialogs).toEqual(['beforeunload']);
  await expect(scoreLeft(page)).toHaveText('401');

  await page.keyboard.press('Escape');
  await question(page).getByRole('button', { name: 'Quit game' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // Still the single entry from the first reload: the one after quitting raised no dialog.
  expect(dialogs).toEqual(['beforeunload']);
});
