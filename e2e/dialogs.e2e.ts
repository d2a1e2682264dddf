/*
 * Runs one scenario over a table of dialogs: sign in as ben, prepare the roster if needed, open
 * the dialog, leave it, then check that the screen and its state are as before. Each `DIALOGS`
 * entry becomes its own test, and within it each of the `WAYS_OUT` is tried on the same page, so a
 * dialog must also open again after it was dismissed. A separate test does the same for the friend
 * picker when the friends answer has the wrong shape.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { headerName, openPopover, screen, transitionDone } from './shell-helpers';
import { openX01CreateAs } from './x01-helpers';

// Every dialog of the shell and the roster editor can be left without an answer, by Escape and
// by the phone's back button, and leaving it does not leave the screen beneath.

const roster = (page: Page) => screen(page).locator('app-players');

/** Ben signed in on the X01 create screen; anna is his friend, but he does not trust her. */
async function openCreateScreenAsBen(page: Page): Promise<void> {
  await openX01CreateAs(page, { userId: 2, username: 'ben', token: 'token-ben' });
  // The dart set appears with ben's own data, so waiting for it means the roster has been filled
  // before a case touches it.
  await expect(roster(page).getByText('Tungsten 22g')).toBeVisible();
  await transitionDone(page);
}

async function addGuestAnn(page: Page): Promise<void> {
  await roster(page).getByRole('button', { name: 'Guest', exact: true }).click();
  const picker = page.locator('ion-modal');
  await picker.getByLabel('Guest name').fill('Ann');
  await picker.getByRole('button', { name: 'Add guest', exact: true }).click();
  await expect(roster(page).getByText('Ann', { exact: true })).toBeVisible();
}

async function addFriendAnna(page: Page): Promise<void> {
  await roster(page).getByRole('button', { name: 'Friend', exact: true }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Add anna' }).click();
  // The lock button shows that anna is on the roster but not yet unlocked, which is the state the
  // PIN case starts from.
  await expect(roster(page).getByRole('button', { name: 'Unlock anna with PIN' })).toBeVisible();
}

/**
 * Ionic listens on the document for this event, which a phone's hardware back button raises;
 * dispatching it gives a desktop browser the same signal.
 */
const pressBackButton = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const WAYS_OUT = [
  { way: 'Escape', leave: (page: Page) => page.keyboard.press('Escape') },
  { way: 'the back button', leave: pressBackButton },
];

/**
 * A case names its dialog and supplies the steps that differ. `open` returns a locator, which is
 * looked up anew at each use, so the same value serves to check that the dialog shows and later
 * that it is gone.
 */
interface DialogCase {
  dialog: string;
  /** Puts on the roster what the dialog is about. */
  prepare?: (page: Page) => Promise<void>;
  /** Opens the dialog and gives the part of it that shows once it is open. */
  open: (page: Page) => Promise<Locator>;
  /** What shows on the screen after the dialog was left without an answer. */
  unchanged: (page: Page) => Promise<void>;
}

const DIALOGS: DialogCase[] = [
  {
    dialog: 'the language choice',
    open: async (page) => {
      await screen(page).locator('#present-language-selector').click();
      return page.locator('ion-alert').getByText('Language');
    },
    // The language button still reads EN, so closing the alert has not applied another choice.
    unchanged: (page) => expect(screen(page).locator('#present-language-selector')).toHaveText('EN'),
  },
  {
    dialog: 'the profile popover',
    open: openPopover,
    unchanged: (page) => expect(headerName(page)).toHaveText('ben'),
  },
  {
    dialog: 'the options sheet',
    open: async (page) => {
      await screen(page).getByRole('button', { name: 'X01 actions' }).click();
      return page.locator('ion-action-sheet').getByText('Load preferred options');
    },
    unchanged: (page) => expect(page.getByText('X01 preferred options loaded')).toHaveCount(0),
  },
  {
    dialog: 'the guest picker',
    open: async (page) => {
      await roster(page).getByRole('button', { name: 'Guest', exact: true }).click();
      return page.locator('ion-modal').getByText('Add guest player');
    },
    // Ben is the one player on the roster, so a second item would mean that leaving the picker
    // added somebody.
    unchanged: (page) => expect(roster(page).locator('ion-item')).toHaveCount(1),
  },
  {
    dialog: 'the friend picker',
    open: async (page) => {
      await roster(page).getByRole('button', { name: 'Friend', exact: true }).click();
      return page.locator('ion-modal').getByText('Search player');
    },
    unchanged: (page) => expect(roster(page).locator('ion-item')).toHaveCount(1),
  },
  {
    dialog: 'the dart-set choice',
    open: async (page) => {
      await roster(page).getByRole('button', { name: /^ben/ }).click();
      return page.locator('ion-alert').getByText('Choose dart set');
    },
    unchanged: (page) => expect(roster(page).getByText('Tungsten 22g')).toBeVisible(),
  },
  {
    dialog: 'the renaming of a guest',
    prepare: addGuestAnn,
    open: async (page) => {
      await roster(page).getByRole('button', { name: 'Rename Ann' }).click();
      return page.locator('ion-alert').getByText('Change name');
    },
    unchanged: (page) => expect(roster(page).getByText('Ann', { exact: true })).toBeVisible(),
  },
  {
    dialog: 'the PIN of a friend',
    prepare: addFriendAnna,
    open: async (page) => {
      await roster(page).getByRole('button', { name: 'Unlock anna with PIN' }).click();
      return page.locator('ion-alert').getByText('Provide PIN');
    },
    // The friend stays on the roster and stays locked: leaving the PIN question neither removes
    // nor unlocks her.
    unchanged: (page) => expect(roster(page).getByRole('button', { name: 'Unlock anna with PIN' })).toBeVisible(),
  },
  {
    // Each opening adds a bot; left without an answer, it keeps the level proposed for ben's average.
    dialog: 'the level of a new bot',
    open: async (page) => {
      await roster(page).getByRole('button', { name: 'Bot', exact: true }).click();
      return page.locator('ion-alert').getByText('Choose bot level');
    },
    // The second way out meets two bots, as the first opening has already added one; `last()`
    // picks the bot of the current opening.
    unchanged: (page) => expect(roster(page).getByRole('button', { name: 'Medium', exact: true }).last()).toBeVisible(),
  },
];

test.beforeEach(() => backend.reset());

for (const { dialog, prepare, open, unchanged } of DIALOGS) {
  test(`${dialog} closes on Escape and on the back button, staying on the screen`, async ({ page }) => {
    await openCreateScreenAsBen(page);
    // Runs once for both ways out, so the guest or friend must survive the first dismissal for the
    // second opening to find its button.
    await prepare?.(page);
    for (const { way, leave } of WAYS_OUT) {
      // The label passed to each `expect` names the way out, since both share one test and a bare
      // failure would not tell which of them it was.
      const shown = await open(page);
      await expect(shown, `opened before ${way}`).toBeVisible();
      await leave(page);
      await expect(shown, `closed by ${way}`).toBeHidden();
      // A back button that reached the router as well as the dialog would have changed the URL.
      await expect(page).toHaveURL(/\/x01-create$/);
      await unchanged(page);
    }
  });
}

test('the friend picker shows no friends after a malformed friends answer and closes every way', async ({ page }) => {
  // Set before the sign-in, so that the friends request made afterwards gets this answer. None of
  // the three groups is an array, and the picker must show its empty state instead of failing on
  // them.
  await backend.fault({
    endpoint: 'friends',
    method: 'GET',
    mode: 'reply',
    body: { data: { accepted: { a: 1 }, pending: 'x', awaiting: 7 } },
  });
  await openCreateScreenAsBen(page);
  // Waits for the empty-state text on each opening, so the way out is tried on a picker that has
  // finished rendering.
  const openPicker = async () => {
    await roster(page).getByRole('button', { name: 'Friend', exact: true }).click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Currently no friends')).toBeVisible();
    return picker;
  };

  const picker = await openPicker();
  await picker.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(picker).toHaveCount(0);
  for (const { leave } of WAYS_OUT) {
    await openPicker();
    await leave(page);
    // `picker` is a locator, not a fixed element, so it also matches the modals opened later in
    // this loop.
    await expect(picker).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/x01-create$/);
  await expect(roster(page).locator('ion-item')).toHaveCount(1);
});
