/*
 * Follows the lists of played games through paging, switching between game types, opening a match
 * and coming back. Each test starts from a reset backend and, except for the signed-out one, from
 * a stored account seeded before navigation. What the screen shows is checked together with the
 * backend's request log, which tells whether a list was fetched again or left alone.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';
import { ANNA_ACCOUNT, chooseView, sent, startSignedIn } from './stats-helpers';

// Rows show a day such as 14 May, which depends on the device's time zone; a fixed zone keeps it
// the same on every machine.
test.use({ timezoneId: 'UTC' });
test.beforeEach(() => backend.reset());

test('paging through the X01 history; the other lists stay where they are', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/history');
  const history = screen(page);
  const pager = history.locator('ion-footer app-history-pager');
  const rows = history.locator('ion-item.game');

  await expect(history.getByRole('heading', { name: 'Played X01 games' })).toBeVisible();
  await expect(pager).toContainText('Games played : 12 (1 / 2)');
  // Twelve games at ten to a page make two pages: ten rows here and the remaining two after Next
  // page.
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(1)).toContainText('1,001');
  await expect(rows.first()).toContainText('14May');
  await expect(pager.getByRole('button', { name: 'Previous page' })).toBeDisabled();

  await pager.getByRole('button', { name: 'Next page' }).click();
  await expect(pager).toContainText('Games played : 12 (2 / 2)');
  await expect(rows).toHaveCount(2);
  await expect(pager.getByRole('button', { name: 'Next page' })).toBeDisabled();
  expect(await sent()).toContain('GET history/x01?page=2');

  await chooseView(history, 'Cricket');
  await expect(history.getByRole('heading', { name: 'Played Cricket games' })).toBeVisible();
  await expect(rows.first()).toContainText('2.4');
  await expect(pager).toContainText('Games played : 2 (1 / 1)');

  await chooseView(history, 'Practice');
  await expect(rows).toHaveCount(2);
  await history.locator('ion-select').click();
  // Ionic renders the select's popover outside the screen that opened it, so the option is looked
  // up from the page and not from the history locator.
  await page.locator('ion-popover').getByRole('radio', { name: 'Around the Clock' }).click();
  await expect(rows).toHaveCount(1);
  expect(await sent()).toContain('GET history/practice/atc');

  // The other lists sent no X01 request; picking X01 again starts it from its first page.
  await chooseView(history, 'X01');
  const x01Requests = (await sent()).filter((r) => r.startsWith('GET history/x01'));
  expect(x01Requests).toEqual(['GET history/x01', 'GET history/x01?page=2', 'GET history/x01']);
  await expect(pager).toContainText('Games played : 12 (1 / 2)');
});

test('the side pager on a wide screen; an X01 row opens its match, and back reloads the first pages', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/history');
  const history = screen(page);
  const pager = history.locator('.side-pager');
  await expect(pager).toContainText('Current 1 of 2');
  await expect(pager).toContainText('Games played: 12');
  await pager.getByRole('button', { name: 'Next page' }).click();
  await expect(pager).toContainText('Current 2 of 2');

  // The pager has to read 2 of 2 before this click; a first row still belonging to page 1 would
  // open a match other than 102.
  await history.locator('ion-item.game').first().click();
  await expect(page).toHaveURL(/\/x01-game-history\/102$/);
  // During an Ionic transition the leaving and the entering page are both in the DOM, so Back is
  // looked up once the change is over.
  await transitionDone(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/history$/);
  await expect(screen(page).locator('.side-pager')).toContainText('Current 1 of 2');
  // The anchored pattern drops requests with anything after the list name, such as
  // history/x01?page=2. Three lists, each fetched on opening and again on return, make six.
  const firstPages = (await sent()).filter((r) => /^GET history\/(x01|cricket|practice\/bob27)$/.test(r));
  expect(firstPages).toHaveLength(6);
});

test('a match of three players shows one card each, the winner badged', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/history');
  // A click needs exactly one matching element, so this relies on a single row on the first page
  // showing 1,001.
  await screen(page).locator('ion-item.game', { hasText: '1,001' }).click();
  await expect(page).toHaveURL(/\/x01-game-history\/111$/);
  await transitionDone(page);
  const match = screen(page);
  const cards = match.locator('.player-card');
  await expect(cards).toHaveCount(3);
  // The match header prints the number without the separator used in the list row: 1001 here,
  // 1,001 there.
  await expect(match.locator('.match-header')).toContainText('1001');
  await expect(cards.nth(1).getByRole('img', { name: 'Winner' })).toBeVisible();
  await expect(cards.nth(0).getByRole('img', { name: 'Winner' })).toHaveCount(0);
  await expect(cards.nth(0)).toContainText('No 100+ finishes');

  await chooseView(match, 'Legs');
  await expect(match.locator('.leg-heading')).toHaveCount(0);
});

test('signed out, the history leads to the login', async ({ page }) => {
  await page.goto('/history');
  await expect(page).toHaveURL(/\/login$/);
  // The log is read after the login page is reached, so an empty result means the redirect came
  // without asking for any history.
  expect((await sent()).filter((r) => r.includes('history'))).toEqual([]);
});
