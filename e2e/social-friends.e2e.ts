/*
 * Plays the friends screen from search to friendship: finding players, requesting, accepting,
 * trusting and withdrawing, and switching tabs on wide and narrow screens. The tests reset the
 * backend, put special friendships or a delay in place, and then open the screen through
 * `openSignedIn`; seeds have to come first because the lists load with the screen. Actions that
 * change a friendship are checked from two sides, by what the screen shows and by the request that
 * reached the backend. Player ids in those requests tie back to names: 2 is ben, 3 cleo and 4
 * dave.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { chooseFromSheet, openSignedIn, screen, sentRequest, topOverlay } from './social-helpers';
import { transitionDone } from './shell-helpers';

// The friends screen of anna, who is friends with ben and has a request from cleo.

test.beforeEach(() => backend.reset());

/** A row of the lists on the screen; its label may carry the "Trusted" badge after the name. */
function friendRow(page: Page, name: string) {
  // The pattern is anchored at the start and ends at a word boundary: 'ben' finds "ben" and "ben
  // Trusted" but not "benny". The name goes in unescaped, so it must be a plain word without
  // pattern characters.
  return screen(page)
    .locator('app-friend-row')
    .filter({ hasText: new RegExp(`^\\s*${name}\\b`) });
}

/** The tab buttons of the side card; the bar of narrow screens holds the same tabs as icons. */
async function chooseTab(page: Page, name: 'Friends' | 'Pending') {
  const tab = screen(page).locator('ion-segment-button', { hasText: name });
  await tab.click();
  // Waits until the tab is marked as chosen, so that callers do not go on while the other list is
  // still selected.
  await expect(tab).toHaveClass(/segment-button-checked/);
}

async function openSearch(page: Page) {
  // `first` is needed where several buttons bear this name, since Playwright refuses to click a
  // locator with more than one match.
  await screen(page).getByRole('button', { name: 'Search player' }).first().click();
  const dialog = await topOverlay(page, 'ion-modal');
  await expect(dialog.getByText('Search for players')).toBeVisible();
  // The inner `input` is handed out because `fill` needs a real text field, not the
  // `ion-searchbar` element around it.
  return { dialog, field: dialog.locator('ion-searchbar input') };
}

/** The keywords the backend received, one per search request. */
async function searchedKeywords(): Promise<string[][]> {
  const requests = (await backend.requests()).filter((r) => r.endpoint.startsWith('friends/search'));
  // `URLSearchParams` decodes the part after the question mark: `keyword=a%26b%3Dc%20%23` gives
  // 'a&b=c #'. Sent unescaped, the same text would break at the ampersand and leave just 'a'.
  // `getAll` keeps a list per request, so a repeated or absent keyword would show as well.
  return requests.map((r) => new URLSearchParams(r.endpoint.split('?')[1]).getAll('keyword'));
}

test('the search waits for two characters, keeps reserved characters in the keyword and sends a request', async ({
  page,
}) => {
  await openSignedIn(page, '/friends');
  await expect(friendRow(page, 'ben')).toBeVisible();
  const { dialog, field } = await openSearch(page);

  // Each step shows a state the half-second pause leads to; one character or blanks send nothing.
  for (const { text, shows } of [
    { text: 'zz', shows: 'No players found' },
    { text: '   ', shows: 'Search for players' },
    { text: 'a&b=c #', shows: 'No players found' },
    { text: 'z', shows: 'Search for players' },
  ]) {
    // Neighbouring steps expect different texts. With the same text twice running, the second wait
    // could be met by what the first one left, before the pause is over.
    await field.fill(text);
    await expect(dialog.getByText(shows)).toBeVisible();
  }
  // Four steps but two requests: the blanks and the single 'z' leave no entry.
  await expect.poll(searchedKeywords).toEqual([['zz'], ['a&b=c #']]);

  await field.fill(' da');
  await expect(dialog.getByText('dave', { exact: true })).toBeVisible();
  await expect(dialog.getByText('dana', { exact: true })).toBeVisible();
  // The leading blank goes out as typed. One reading of the log is enough here, as the results
  // seen above show that the answer has arrived.
  expect((await searchedKeywords()).at(-1)).toEqual([' da']);

  // Cancelling the question keeps the dialog with its results.
  await dialog.getByRole('button', { name: 'Send a friend request to dave' }).click();
  let alert = await topOverlay(page, 'ion-alert');
  await expect(alert.getByText('Are you sure you want to send a friendship request to dave')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The first question must be gone before the button is clicked again; otherwise it would still
  // cover the dialog, and `topOverlay` could pick the closing alert.
  await expect(alert).toHaveCount(0);
  await expect(dialog.getByText('dana', { exact: true })).toBeVisible();

  await dialog.getByRole('button', { name: 'Send a friend request to dave' }).click();
  alert = await topOverlay(page, 'ion-alert');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Friendship requested, notification send to player')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // With every overlay gone, screen readers reach the app again.
  await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(screen(page).getByRole('button', { name: 'Search player' }).first()).toBeVisible();

  const [request] = await sentRequest('friends/request');
  expect(request.body).toEqual({ id: 4 });
  // The lists are fetched again: dave now waits under the sent requests.
  await chooseTab(page, 'Pending');
  await expect(screen(page).getByText('Pending sent requests')).toBeVisible();
  await expect(friendRow(page, 'dave')).toBeVisible();
});

test('a search result shows the add button, a check mark for a friend, or neither for a pending request', async ({
  page,
}) => {
  await openSignedIn(page, '/friends');
  const { dialog, field } = await openSearch(page);
  await field.fill('an');
  await expect(dialog.getByText('dana', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Send a friend request to dana' })).toBeVisible();
  await field.fill('be');
  // The check mark is awaited before the missing add button, because a count of zero would also
  // hold before the answer for 'be' is in.
  await expect(dialog.getByRole('img', { name: 'Already friends' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: /Send a friend request/ })).toHaveCount(0);
  await field.fill('cle');
  await expect(dialog.getByText('cleo', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: /Send a friend request/ })).toHaveCount(0);
  await expect(dialog.getByRole('img', { name: 'Already friends' })).toHaveCount(0);
});

test('an answer for an outdated keyword does not replace the results of the newer one', async ({ page }) => {
  // Must be set before the first search, as the delay is meant for one answer only: 'da' comes
  // late while 'ben' overtakes it.
  await backend.fault({ endpoint: 'friends/search', mode: 'delay', ms: 2000, times: 1 });
  await openSignedIn(page, '/friends');
  const { dialog, field } = await openSearch(page);

  // The wait starts before the typing and is awaited further down, so the response cannot slip by
  // unnoticed.
  const lateAnswer = page.waitForResponse((r) => r.url().includes('keyword=da'));
  await field.fill('da');
  // Typing 'ben' has to wait until 'da' has reached the backend; within the half-second pause it
  // would merely replace the text, and no outdated answer would exist.
  await expect.poll(searchedKeywords).toEqual([['da']]);
  await field.fill('ben');
  await expect(dialog.getByText('ben', { exact: true })).toBeVisible();
  // From here on the old answer has arrived. If it were taken up, dave would appear and ben would
  // vanish.
  await lateAnswer;

  await expect(dialog.getByText('ben', { exact: true })).toBeVisible();
  await expect(dialog.getByText('dave', { exact: true })).toHaveCount(0);
});

test('accepting a received request moves the user to the friends', async ({ page }) => {
  await openSignedIn(page, '/friends');
  await chooseTab(page, 'Pending');
  const pending = screen(page);
  await expect(pending.getByText('Pending received requests')).toBeVisible();
  // Nothing sent yet: the sent list says so under its own heading.
  await expect(pending.getByText('Currently no requests')).toHaveCount(1);

  await chooseFromSheet(page, pending.getByRole('button', { name: 'Options for cleo' }), 'Accept friendship');
  await expect(page.getByText('Friendship accepted')).toBeVisible();
  // Cleo's was the one received request, so the received list is now empty too and the text
  // appears a second time.
  await expect(pending.getByText('Currently no requests')).toHaveCount(2);
  expect((await sentRequest('friends/request/accept'))[0].body).toEqual({ id: 3 });

  await chooseTab(page, 'Friends');
  await expect(friendRow(page, 'cleo')).toBeVisible();
  await expect(friendRow(page, 'ben')).toBeVisible();
});

test('trusting a friend shows the badge at once; the profile opens from the same sheet', async ({ page }) => {
  // `trustedBy` holds user ids. Without anna's 1 in it, ben starts without the badge, and its
  // later appearance comes from the action.
  await backend.seed({ friendships: [{ requester: 1, addressee: 2, accepted: true, trustedBy: [] }] });
  await openSignedIn(page, '/friends');
  const friends = screen(page);
  // Found by its row: while a sheet is open the screen is hidden from the accessibility tree.
  const options = friendRow(page, 'ben').locator('ion-button');
  await expect(options).toBeVisible();
  await expect(friends.getByText('Trusted')).toHaveCount(0);

  // While a sheet is open the row's button is disabled.
  await options.click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  await expect(sheet.getByText('Actions')).toBeVisible();
  // Ionic puts the native button inside the `ion-button`, and the disabled state is read from that
  // inner element.
  await expect(options.locator('button')).toBeDisabled();
  await sheet.getByRole('button', { name: 'Trust friend' }).click();
  await expect(page.getByText('Friend trusted')).toBeVisible();
  await expect(friends.getByText('Trusted')).toBeVisible();
  expect((await sentRequest('friends/trust'))[0].body).toEqual({ id: 2 });
  // The row's button has to be usable again before the next sheet can be opened through it.
  await expect(options.locator('button')).toBeEnabled();

  await chooseFromSheet(page, options, 'View profile');
  await expect(page).toHaveURL(/\/profile\/2$/);
  await transitionDone(page);
  await expect(screen(page).getByRole('heading', { name: 'ben' })).toBeVisible();
});

test('withdrawing a sent request removes its row', async ({ page }) => {
  // Anna, id 1, is the requester of the open entry, which puts dave among the sent requests, the
  // ones that can be withdrawn.
  await backend.seed({
    friendships: [
      { requester: 1, addressee: 2, accepted: true, trustedBy: [1] },
      { requester: 1, addressee: 4, accepted: false, trustedBy: [] },
    ],
  });
  await openSignedIn(page, '/friends');
  await chooseTab(page, 'Pending');
  const pending = screen(page);
  await chooseFromSheet(page, pending.getByRole('button', { name: 'Options for dave' }), 'Withdraw request');
  await expect(page.getByText('Friendship deleted')).toBeVisible();
  await expect(friendRow(page, 'dave')).toHaveCount(0);
  // The friend's id stands in the address here, and the method must be named because `sentRequest`
  // looks for POST by default.
  expect((await sentRequest('friends/4', 'DELETE')).length).toBe(1);
});

test('on a narrow screen the tabs sit in the bottom bar as icons', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openSignedIn(page, '/friends');
  await expect(screen(page).getByRole('heading', { name: 'Options' })).toBeHidden();
  // The icon-only tab is named for screen readers; its host takes the tap.
  await expect(screen(page).locator('ion-footer').getByRole('tab', { name: 'Pending' })).toBeVisible();
  // `chooseTab` searches by visible text, which an icon lacks, so the tab is found by its value
  // and within the footer.
  await screen(page).locator('ion-footer ion-segment-button[value="pending"]').click();
  await expect(screen(page).getByText('Pending received requests')).toBeVisible();
  await expect(friendRow(page, 'cleo')).toBeVisible();
});
