/*
 * Walks from the statistics screen into a match and on to the history or back, first with anna's
 * full figures and then with ben's sparse ones. After moving into or out of a match the tests wait
 * for the URL and then for the transition before they look up elements on the new page. The
 * backend's request log backs up the screen checks, showing that a cancelled deletion sent nothing
 * and that a return fetched the figures anew.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';
import { ANNA_ACCOUNT, BEN_ACCOUNT, chooseView, sent, startSignedIn } from './stats-helpers';

// The fixture's times are in UTC; the screens show them in the device's time zone.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });
test.beforeEach(() => backend.reset());

test('statistics: figures, the other chart, a 100+ finish into its match, deleted from the history', async ({
  page,
}) => {
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/home');
  await screen(page).getByRole('button', { name: 'Statistics' }).click();
  await expect(page).toHaveURL(/\/statistics$/);
  const statistics = screen(page);
  await expect(statistics.locator('[data-card="darts-thrown"]')).toContainText('4821');
  await expect(statistics.locator('[data-card="average-overall"]')).toContainText('52.41');
  await expect(statistics.locator('app-averages-card')).toContainText('55.12');
  await expect(statistics.locator('app-scores-card tbody tr').first()).toContainText("180's");

  await expect(statistics.locator('canvas[data-chart="latestGames"]')).toBeVisible();
  await chooseView(statistics, 'Per month');
  await expect(statistics.locator('canvas[data-chart="perMonth"]')).toBeVisible();

  const lastWeek = statistics.locator('[data-card="last_7_days"]');
  await expect(lastWeek).toContainText('Last 7 days 100+ finishes');
  await expect(lastWeek.getByRole('button')).toHaveText(['100', '121', '170']);
  await lastWeek.getByRole('button', { name: '121' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Ton finish: 121')).toBeVisible();
  // A finish without a known date stays listed as N.A. beside the dated one, and the dated one is
  // what leads on to a match.
  await expect(sheet.getByRole('button', { name: 'Played on: N.A.' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Played on: 5 Mar 2023 @ 19:07' }).click();

  // Two players: head to head, the bot's missing third leg of set 1 shown as 0.00.
  await expect(page).toHaveURL(/\/x01-game-history\/112$/);
  await transitionDone(page);
  const match = screen(page);
  await expect(match.locator('.match-header')).toContainText('501');
  await expect(match.locator('.match-header')).toContainText('Wednesday, May 14, 2025');
  await expect(match.locator('[data-player="second"]')).toContainText('Lvl 3');
  const thirdLeg = match.locator('.h2h__legend', { hasText: 'set 1 / leg 3' });
  // The figure is a sibling of its legend, not a child, so the XPath steps to the nearest span
  // after the legend for set 1, leg 3.
  await expect(thirdLeg.locator('xpath=following-sibling::span[1]')).toHaveText('0.00');

  await match.getByRole('button', { name: 'Delete' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Delete X01 game');
  await expect(question).toContainText('Do you want to delete this game?.');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The cancelled alert has to be gone before Delete is pressed again, or the next ion-alert
  // lookup could find two of them.
  await expect(question).toHaveCount(0);
  // With nothing sent by Cancel, the single DELETE expected at the end can come from the Ok path
  // alone.
  expect((await sent()).filter((r) => r.startsWith('DELETE'))).toEqual([]);

  await match.getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-toast')).toContainText('Game deleted');
  await expect(page).toHaveURL(/\/history$/);
  await transitionDone(page);
  const history = screen(page);
  // In the untouched list the 1,001 game is the second row, so finding it first shows that the row
  // above it has gone.
  await expect(history.locator('ion-item.game').first()).toContainText('1,001');
  // Twelve games less one leave eleven, which still fill a page of ten. The count cannot show the
  // deletion by itself, hence the check that 58.37 no longer appears.
  await expect(history.locator('ion-item.game')).toHaveCount(10);
  await expect(history.getByText('58.37')).toHaveCount(0);
  expect((await sent()).filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE history/x01/112']);
});

test('coming back from a match shows the statistics segment with the chart chosen before', async ({ page }) => {
  await startSignedIn(page, ANNA_ACCOUNT);
  await page.goto('/statistics');
  const statistics = screen(page);
  // This choice is what the end of the test looks for; the visits to Dart sets and to a match in
  // between must not lose it.
  await chooseView(statistics, 'Per month');

  await chooseView(statistics, 'Dart sets');
  const sets = statistics.locator('.dart-set');
  await expect(sets).toHaveCount(2);
  await expect(sets.nth(0)).toContainText('Steel 23g');
  await expect(sets.nth(0).locator('ion-badge')).toHaveText('Current');
  await expect(sets.nth(1).locator('ion-badge')).toHaveCount(0);

  // The finish cards belong to the Statistics segment, so it has to be chosen again before 170 can
  // be pressed.
  await chooseView(statistics, 'Statistics');
  await statistics.locator('[data-card="last_14_days"]').getByRole('button', { name: '170' }).click();
  // The pattern accepts any date, but the click needs a single match, so this finish must have
  // just one entry in the sheet.
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: /^Played on:/ })
    .click();
  await expect(page).toHaveURL(/\/x01-game-history\/110$/);
  await transitionDone(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();

  await expect(page).toHaveURL(/\/statistics$/);
  await transitionDone(page);
  await expect(screen(page).locator('canvas[data-chart="perMonth"]')).toBeVisible();
  // One fetch on opening and one on coming back: the chart choice is kept while the figures are
  // loaded again.
  expect((await sent()).filter((r) => r === 'GET profile/statistics')).toHaveLength(2);
});

test('a sparse answer shows "-", empty cells, no finishes and the no-dart-sets card', async ({ page }) => {
  await startSignedIn(page, BEN_ACCOUNT);
  // Replaces the 390 px width set for the whole file, because the number of score columns depends
  // on the width.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/statistics');
  const statistics = screen(page);
  await expect(statistics.locator('[data-card="darts-thrown"]')).toContainText('250');
  await expect(statistics.locator('[data-card="average-overall"] ion-card-content')).toHaveText('-');
  // The array demands exactly four values, so each period has to show its dash and not be left
  // out.
  await expect(statistics.locator('app-averages-card .period__value')).toHaveText(['-', '-', '-', '-']);
  // Five columns from 1024 px: the label and four periods, all empty.
  await expect(statistics.locator('app-scores-card tbody tr').first().locator('td:visible')).toHaveText([
    '',
    '',
    '',
    '',
  ]);
  await expect(statistics.locator('[data-card="last_7_days"] button')).toHaveCount(0);

  await chooseView(statistics, 'Dart sets');
  await expect(statistics.getByText('You currently have no dart sets added.')).toBeVisible();
});
