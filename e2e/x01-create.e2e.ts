/*
 * Drives the X01 create screen through its selects, switches and action sheet, and checks which
 * options survive saving, loading and leaving the screen. Helpers find controls by their label,
 * and those that open an overlay wait until it has gone, so that the next click reaches the form.
 * Before loading, the tests set options to other values than the expected ones, since a load that
 * did nothing would otherwise look like a success.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, seedStorage } from './shell-helpers';

/** A select reads as a button named after its label and value, e.g. "Starting score, 501". */
function select(page: Page, label: string): Locator {
  return screen(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${label}, `) }) });
}

function toggle(page: Page, label: string): Locator {
  // Only the start of the name is matched, so text after the label does not matter.
  return screen(page).getByRole('switch', { name: new RegExp(`^${label}`) });
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

async function action(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'X01 actions' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name }).click();
  await expect(page.locator('ion-action-sheet')).toBeHidden();
}

test.beforeEach(() => backend.reset());

test('preferred options are saved and loaded, and the form keeps its values across a visit', async ({ page }) => {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(page).toHaveURL(/\/x01-create$/);
  await expect(screen(page).locator('app-players').getByText('Player 1')).toBeVisible();
  // A guest has no announcer setting; one player cannot be shuffled.
  await expect(toggle(page, 'Score announcer')).not.toBeChecked();
  await expect(toggle(page, 'Random player start')).toBeDisabled();

  await choose(page, 'Starting score', '701');
  // Switching doubles off also unchecks Checkout and locks it, which is why the saved options
  // below hold showCheckOutModal as false.
  await toggle(page, 'Use doubles').click();
  await expect(toggle(page, 'Checkout')).not.toBeChecked();
  await expect(toggle(page, 'Checkout')).toBeDisabled();
  await action(page, 'Save current selected options');
  await expect(page.getByText('X01 preferred options saved')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.x01GameOptions') ?? '{}'));
  // The test never touches the legs, so the 3 is the form's own starting value, saved along with
  // the changed options.
  expect(stored).toMatchObject({ score: 701, useDoubles: false, showCheckOutModal: false, legs: 3 });

  // Moves the form away from what was saved: 301 instead of 701, and doubles on, which checks
  // Checkout again.
  await choose(page, 'Starting score', '301');
  await toggle(page, 'Use doubles').click();
  await expect(toggle(page, 'Checkout')).toBeChecked();
  await action(page, 'Load preferred options');
  await expect(page.getByText('X01 preferred options loaded')).toBeVisible();
  await expect(select(page, 'Starting score')).toContainText('701');
  await expect(toggle(page, 'Use doubles')).not.toBeChecked();
  await expect(toggle(page, 'Checkout')).toBeDisabled();

  // A second player enables random start; the key-binding screen and back keep the options.
  await screen(page).getByRole('button', { name: 'Bot', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(toggle(page, 'Random player start')).toBeEnabled();
  await action(page, 'Show key bindings');
  await expect(page).toHaveURL(/\/x01-key-bindings$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/x01-create$/);
  await expect(select(page, 'Starting score')).toContainText('701');
  // Only the options outlast the visit: the bot is gone from the players, so with one player left
  // random start is locked again.
  await expect(screen(page).locator('app-players').getByRole('img', { name: 'Bot' })).toHaveCount(0);
  await expect(toggle(page, 'Random player start')).toBeDisabled();
});

test('preferred options stored with missing and bad fields load, each bad field at its default', async ({ page }) => {
  // The score is out of range, useDoubles is text instead of a boolean, and the Checkout field is
  // missing; only the legs are usable.
  await seedStorage(page, { x01GameOptions: JSON.stringify({ score: 99999, legs: 7, useDoubles: 'no', extra: 1 }) });
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(page).toHaveURL(/\/x01-create$/);
  // With 301 chosen first, the 501 seen after loading must come from the default put in place of
  // the bad score.
  await choose(page, 'Starting score', '301');
  await action(page, 'Load preferred options');
  await expect(page.getByText('X01 preferred options loaded')).toBeVisible();
  await expect(select(page, 'Starting score')).toContainText('501');
  await expect(select(page, 'Legs')).toContainText('7 legs');
  // The text 'no' is not read as false: the switch ends up at its default, on, and so Checkout
  // stays available.
  await expect(toggle(page, 'Use doubles')).toBeChecked();
  await expect(toggle(page, 'Checkout')).toBeEnabled();
});
