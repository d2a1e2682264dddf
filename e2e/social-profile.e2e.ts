/*
 * Checks what the profile screen shows for anna herself, for ben, after a failed request and for
 * ids that are not whole numbers. Seeds and faults are put in place before `openSignedIn` starts
 * the app, since the statistics are fetched when the screen opens. Shown values are then compared
 * as formatted text through `figure`, and the request log tells which profile was asked for.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { openSignedIn, screen, tapOutside, topOverlay } from './social-helpers';

// Anna's own figures and those of ben, as the fixture's profile statistics give them.

test.beforeEach(() => backend.reset());

/** Ben's figures in the form the profile screen reads: averages and scores under `global`. */
const BEN_STATISTICS = {
  general: { friends: 1, achievements: 2, dartsThrown: 2400, gamesPlayed: 12 },
  x01: {
    averages: { last_7_days: { global: 41.5 }, last_12_months: { global: 44.02 } },
    scores: {},
    ton_plus: { last_7_days: { 104: [{ date: '2025-03-02T18:00:00', game_id: 610 }] }, last_14_days: {} },
  },
};

async function seedBen(): Promise<void> {
  // The present map is read first and spread into the new one, so that anna's entry is handed back
  // along with ben's. Key 2 comes last and therefore wins over an entry already there.
  const { profileStatistics } = await backend.state<{ profileStatistics: Record<string, unknown> }>();
  await backend.seed({ profileStatistics: { ...profileStatistics, 2: { statistics: BEN_STATISTICS } } });
}

function figure(page: Page, id: string) {
  return screen(page).locator(`[data-figure="${id}"]`);
}

test('the own profile shows the synced name and date, the figures in US form and a sheet per finish', async ({
  page,
}) => {
  await openSignedIn(page, '/profile');
  const profile = screen(page);
  await expect(profile.getByRole('heading', { name: 'anna' })).toBeVisible();
  await expect(profile.getByText('Mar 1, 2024')).toBeVisible();
  for (const [id, value] of [
    ['friends', '1'],
    ['achievements', '7'],
    ['dartsThrown', '4,821'],
    ['gamesPlayed', '48'],
    ['last_7_days', '55.12'],
    ['last_12_months', '46.38'],
  ]) {
    await expect(figure(page, id)).toContainText(value);
  }
  await expect(profile.locator('[data-scores="last_12_months"]')).toContainText('1,350');
  await expect(profile.getByRole('button', { name: 'Statistics' })).toBeVisible();

  const badges = profile.locator('[data-ton-plus="last_7_days"] ion-button');
  // The array asks for exactly these three badges in this order.
  await expect(badges).toHaveText(['100', '121', '170']);
  await badges.filter({ hasText: '121' }).click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  await expect(sheet.getByText('Ton finish: 121')).toBeVisible();
  // The finish 121 has two entries; one without a date to show reads 'N.A.' and still keeps its
  // place in the sheet.
  await expect(sheet.getByRole('button')).toHaveText(['Played on: 5 Mar 2023 @ 19:07', 'Played on: N.A.']);
  // No cancel button: a tap outside closes the sheet.
  await tapOutside(sheet);
  await expect(sheet).toHaveCount(0);
});

test("another user's profile comes from the answer, with badges that do not react and no Statistics button", async ({
  page,
}) => {
  await seedBen();
  await openSignedIn(page, '/profile/2');
  const profile = screen(page);
  await expect(profile.getByRole('heading', { name: 'ben' })).toBeVisible();
  await expect(profile.getByText('Jun 15, 2024')).toBeVisible();
  // The seeded 2400 gains its thousands separator on the way to the screen.
  await expect(figure(page, 'dartsThrown')).toContainText('2,400');
  await expect(figure(page, 'last_7_days')).toContainText('41.5');
  await expect(profile.locator('[data-ton-plus="last_7_days"]').getByText('104')).toBeVisible();
  // The badge was seen as text just before, so a count of zero means that it is no button, not
  // that it is missing.
  await expect(profile.getByRole('button', { name: '104' })).toHaveCount(0);
  await expect(profile.getByRole('button', { name: 'Statistics' })).toHaveCount(0);
  expect((await backend.requests()).map((r) => r.endpoint)).toContain('profile/2/statistics');
});

test('a failed request shows no figures, only what failed, and no toast', async ({ page }) => {
  await backend.fault({ endpoint: 'profile/2/statistics', mode: 'fail', status: 500, times: 1 });
  await openSignedIn(page, '/profile/2');
  // The message is awaited first; before it, missing figures could simply mean that the answer is
  // still on its way.
  await expect(screen(page).getByRole('alert')).toContainText('The profile could not be loaded.');
  await expect(figure(page, 'friends')).toHaveCount(0);
  await expect(screen(page).locator('[data-scores="last_7_days"]')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

// Each id fails in its own way: 'abc' has no digits, `parseInt` would read '2x' as 2, '1.5' is a
// number but not whole, and '4%2F2' decodes to '4/2', which would add a segment to the endpoint.
for (const id of ['abc', '2x', '1.5', '4%2F2']) {
  test(`a profile address with the id "${id}" sends no request`, async ({ page }) => {
    await openSignedIn(page, `/profile/${id}`);
    await expect(screen(page).getByRole('alert')).toContainText('This player does not exist.');
    // A real profile afterwards shows the app had its chance to ask for the first one.
    await page.goto('/profile/2');
    await expect(screen(page).getByRole('heading', { name: 'ben' })).toBeVisible();
    // `.+` also spans slashes, so a request such as 'profile/4/2/statistics' would be caught too.
    const asked = (await backend.requests()).filter((r) => /^profile\/.+\/statistics$/.test(r.endpoint));
    expect(asked.map((r) => r.endpoint)).toEqual(['profile/2/statistics']);
  });
}
