/*
 * Walks through the teams list and the team screen: creating a team, inviting friends and guests,
 * promoting and removing members, and what a member without the captain's role is offered. The
 * tests sign in through `openSignedIn` and reach a team from the list with `openTeam` or directly
 * by its address. `topOverlay` picks up the dialogs, sheets and alerts on the way. Changes are
 * checked by their toast and the request body, refusals by a toast, a dialog that stays open and a
 * log without the POST. Refusals and removals run from tables of cases.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { transitionDone } from './shell-helpers';
import { chooseFromSheet, openSignedIn, screen, sentRequest, tapOutside, topOverlay } from './social-helpers';

// Anna is the captain of "Arrow Heads", in which ben plays; ben is her only friend.

test.beforeEach(() => backend.reset());

/**
 * Opens a team from the list and gives its screen. The result is a locator that is looked up again
 * at each use: after a later navigation it means whichever screen is then on top, not this team.
 */
async function openTeam(page: Page, name: string) {
  // The button's name only has to begin with the team's name, as more text may follow it; the
  // heading on the team screen must match exactly. The name goes into the pattern unescaped.
  await screen(page)
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .click();
  await expect(page).toHaveURL(/\/team\/\d+$/);
  await transitionDone(page);
  await expect(screen(page).getByRole('heading', { name, exact: true })).toBeVisible();
  return screen(page);
}

test('a new team is created with a founding day and its captain invites a friend', async ({ page }) => {
  await openSignedIn(page, '/teams');
  await expect(screen(page).getByText('Arrow Heads')).toBeVisible();

  await screen(page).getByRole('button', { name: 'Create team' }).first().click();
  const dialog = await topOverlay(page, 'ion-modal');
  await expect(dialog.getByText('Create a new team')).toBeVisible();
  await dialog.getByLabel('Name').fill('Double Trouble');
  await dialog.getByLabel('League').fill('Pub League');

  // The first day of this month is never after today.
  await dialog.getByRole('button', { name: 'Select date' }).click();
  // Same selector as `dialog`. Both are looked up anew at each use and give the last open modal:
  // the date sheet while it is open, the create dialog again once it has gone. Use `dialog` for
  // the form only after 'Done'.
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  const now = new Date();
  // The pattern takes the whole text, since a plain '1' would also match 10 to 19, 21 and 31.
  const firstDay = sheet.locator('ion-picker-column.day-column ion-picker-column-option').filter({ hasText: /^1$/ });
  await firstDay.click();
  // Waits until the picker has taken the 1 as its active day; 'Done' pressed earlier could confirm
  // the day selected before.
  await expect(firstDay).toHaveAttribute('part', /\bactive\b/);
  await sheet.getByRole('button', { name: 'Done' }).click();
  // `getMonth` counts from 0, so March gives 2, then 3, then '03'. The parts are local ones;
  // `toISOString` would give the UTC date, which can be a different day.
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  await expect(dialog.getByRole('button', { name: day })).toBeVisible();

  await dialog.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Team created')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [created] = await sentRequest('teams');
  // The division was not filled in and is sent as an empty text, not left out.
  expect(created.body).toMatchObject({ name: 'Double Trouble', league: 'Pub League', division: '', private: false });
  // `toMatchObject` lets additional fields pass, so the keys are compared once more as a full
  // list. This also fixes their order.
  expect(Object.keys(created.body as object)).toEqual(['name', 'league', 'division', 'private', 'founded_since']);
  // Only the beginning is compared, so a time may follow the day.
  expect(String((created.body as { founded_since: unknown }).founded_since)).toMatch(new RegExp(`^${day}`));

  const team = await openTeam(page, 'Double Trouble');
  await expect(team.getByText('Pub League')).toBeVisible();
  await team.getByRole('button', { name: 'Invite player' }).click();
  const invite = await topOverlay(page, 'ion-modal');
  await expect(invite.getByText('Invite friend:')).toBeVisible();
  await invite.getByRole('button', { name: 'Invite ben' }).click();
  await expect(page.getByText('Invitation send', { exact: true })).toBeVisible();
  await expect(invite).toHaveCount(0);

  const [invitation] = await sentRequest('teams/friend-invite');
  // Arrow Heads is team 1, so the team just created is number 2; ben is user 2.
  expect(invitation.body).toEqual({ user_id: 2, team_id: 2 });
  // The team is fetched again once the dialog has closed.
  await expect
    .poll(async () => {
      // The log is cut at the invitation because opening the team may already have left a 'GET
      // teams/2' before it. `indexOf` finds the entry here: `sentRequest` above has waited for it.
      // With -1, `slice` would keep just the last entry.
      const log = (await backend.requests()).map((r) => `${r.method} ${r.endpoint}`);
      return log.slice(log.indexOf('POST teams/friend-invite'));
    })
    .toContain('GET teams/2');
});

test('closing the create dialog by its button empties the form; a tap outside keeps it', async ({ page }) => {
  await openSignedIn(page, '/teams');
  const open = async () => {
    await screen(page).getByRole('button', { name: 'Create team' }).first().click();
    return topOverlay(page, 'ion-modal');
  };
  let dialog = await open();
  await dialog.getByLabel('Name').fill('Kept');
  await tapOutside(dialog);
  // The dialog has to be gone before it is opened again; otherwise the value could be read from
  // the one still closing.
  await expect(dialog).toHaveCount(0);

  dialog = await open();
  await expect(dialog.getByLabel('Name')).toHaveValue('Kept');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  dialog = await open();
  // The field held 'Kept' just before 'Close', so the empty value comes from the button and not
  // from opening the dialog anew.
  await expect(dialog.getByLabel('Name')).toHaveValue('');
});

test('a captain promotes a member; the next sheet of that member offers the demotion', async ({ page }) => {
  await openSignedIn(page, '/teams');
  const team = await openTeam(page, 'Arrow Heads');
  await expect(team.getByText('Founded since:')).toBeVisible();
  await expect(team.getByText('Apr 1, 2023')).toBeVisible();
  const ben = team.locator('.team__member', { hasText: 'ben' });
  // Makes sure that ben starts as a plain member, so that the class found later comes from the
  // promotion.
  await expect(ben).not.toHaveClass(/team__member--captain/);

  const options = team.getByRole('button', { name: 'Options for ben' });
  await chooseFromSheet(page, options, 'Promote as team captain');
  await expect(page.getByText('Member promoted as captain')).toBeVisible();
  // Waits for the new role in the row before the next sheet is opened, as the entries of that
  // sheet depend on the role.
  await expect(ben).toHaveClass(/team__member--captain/);
  expect((await sentRequest('teams/promote-member'))[0].body).toEqual({ id: 1, userId: 2 });

  await options.click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  await expect(sheet.getByText('Team options')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Demote as team captain' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Promote as team captain' })).toHaveCount(0);
});

test('the scores and finishes of a team show under their periods', async ({ page }) => {
  await openSignedIn(page, '/team/1');
  const team = screen(page);
  await expect(team.getByRole('heading', { name: 'Arrow Heads' })).toBeVisible();
  const row = (label: string) => team.locator('.team__scores tr', { hasText: label });
  await expect(row('100+')).toContainText('1,234');
  // Both numbers belong to the same row, which holds the scores of more than one period.
  await expect(row('100+')).toContainText('2,480');
  // Exactly one: a period that has finishes must not carry this text.
  await expect(team.getByText('No 100+ finishes')).toHaveCount(1);
});

test('a member who is no captain sees no captain tools and may only open profiles', async ({ page }) => {
  // Signs in ben instead of anna, in the same team, where he is a member but not a captain.
  await openSignedIn(page, '/team/1', { userId: 2, username: 'ben' });
  const team = screen(page);
  await expect(team.getByRole('heading', { name: 'Arrow Heads' })).toBeVisible();
  await expect(team.getByRole('button', { name: 'Invite player' })).toHaveCount(0);
  await team.getByRole('button', { name: 'Options for anna' }).click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  // The array covers all buttons of the sheet, so a promote or remove entry would make this fail.
  await expect(sheet.getByRole('button')).toHaveText(['View profile']);
  await sheet.getByRole('button', { name: 'View profile' }).click();
  await expect(page).toHaveURL(/\/profile\/1$/);
});

test.describe('a refusal says why and sends nothing', () => {
  async function createDialog(page: Page) {
    await openSignedIn(page, '/teams');
    await screen(page).getByRole('button', { name: 'Create team' }).first().click();
    return topOverlay(page, 'ion-modal');
  }
  async function inviteDialog(page: Page) {
    await openSignedIn(page, '/teams');
    const team = await openTeam(page, 'Arrow Heads');
    await team.getByRole('button', { name: 'Invite player' }).click();
    return topOverlay(page, 'ion-modal');
  }
  // An entry says how to reach the dialog, what to do in it, which toast explains the refusal and
  // which endpoint must not receive a POST. `act` gets the dialog alone, so whatever has to happen
  // elsewhere belongs in `open`.
  for (const { name, open, act, message, endpoint } of [
    {
      name: 'a team without a name',
      open: createDialog,
      act: (dialog: Locator) => dialog.getByRole('button', { name: 'Create', exact: true }).click(),
      message: 'Give the team a name.',
      endpoint: 'teams',
    },
    {
      name: 'a guest invitation without an e-mail',
      open: inviteDialog,
      act: (dialog: Locator) => dialog.getByRole('button', { name: 'Invite guest' }).click(),
      message: 'Enter a valid e-mail address.',
      endpoint: 'teams/guest-invite',
    },
    {
      name: 'a guest invitation to a text that is no e-mail address',
      open: inviteDialog,
      act: async (dialog: Locator) => {
        // The text looks like a host name but has no '@'. The field is not empty, so this case
        // reaches the check of the address form, unlike the one before.
        await dialog.getByLabel('Email').fill('new.player.example.test');
        await dialog.getByRole('button', { name: 'Invite guest' }).click();
      },
      message: 'Enter a valid e-mail address.',
      endpoint: 'teams/guest-invite',
    },
    {
      name: 'inviting a friend who is already a member',
      open: inviteDialog,
      // The button is there although ben already plays in Arrow Heads; the refusal comes with the
      // click.
      act: (dialog: Locator) => dialog.getByRole('button', { name: 'Invite ben' }).click(),
      message: 'ben is already a member of this team.',
      endpoint: 'teams/friend-invite',
    },
  ]) {
    test(name, async ({ page }) => {
      const dialog = await open(page);
      await act(dialog);
      await expect(page.locator('ion-toast').getByText(message)).toBeVisible();
      await expect(dialog).toBeVisible();
      // Read after the toast, when the refusal has been decided. The method is compared as well,
      // because loading the screens leaves GET entries in the log.
      expect((await backend.requests()).filter((r) => r.method === 'POST' && r.endpoint === endpoint)).toEqual([]);
    });
  }
});

test.describe('removing a member', () => {
  // The members left over decide the outcome of the same action: without ben, anna remains and the
  // team lives on; without anna, nobody remains and the team goes too.
  for (const { name, members, remove, toast } of [
    {
      name: 'reloads the team while it has members left',
      members: [
        { userId: 1, captain: true },
        { userId: 2, captain: false },
      ],
      remove: 'ben',
      toast: 'Member deleted from team',
    },
    {
      name: 'opens the teams list when the backend answers that the team is gone',
      members: [{ userId: 1, captain: true }],
      remove: 'anna',
      toast: 'Member and team deleted',
    },
  ]) {
    test(name, async ({ page }) => {
      await backend.seed({
        teams: [
          { id: 7, name: 'Solo Darts', league: null, division: null, private: false, founded_since: null, members },
        ],
      });
      await openSignedIn(page, '/teams');
      const team = await openTeam(page, 'Solo Darts');
      await chooseFromSheet(page, team.getByRole('button', { name: `Options for ${remove}` }), 'Remove from team');
      const alert = await topOverlay(page, 'ion-alert');
      await expect(alert.getByText('Delete member from team')).toBeVisible();
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByText(toast)).toBeVisible();
      // Both cases use the same endpoint, with team 7 and the id of the removed member: 2 for ben,
      // 1 for anna. A case with another name would need its id added here.
      expect((await sentRequest('teams/leave'))[0].body).toEqual({ id: 7, userId: remove === 'ben' ? 2 : 1 });

      if (remove === 'ben') {
        // Ben's button has to vanish first; anna's was there before the reload and would prove
        // nothing by itself.
        await expect(team.getByRole('button', { name: 'Options for ben' })).toHaveCount(0);
        await expect(team.getByRole('button', { name: 'Options for anna' })).toBeVisible();
      } else {
        // The team's own screen has nothing left to show, so the app must change the address by
        // itself. From here on `team` would mean the list.
        await expect(page).toHaveURL(/\/teams$/);
        await transitionDone(page);
        await expect(screen(page).getByText('Currently you are not a member of an team')).toBeVisible();
      }
    });
  }
});

test('a team address whose id is not a whole number sends no request', async ({ page }) => {
  // `parseInt` would read '1x' as 1, the id of an existing team, so a loose conversion would load
  // Arrow Heads instead of refusing.
  await openSignedIn(page, '/team/1x');
  await expect(screen(page).getByRole('alert')).toContainText('This team does not exist.');
  // Opening a real team afterwards shows the app had its chance to ask for the first one.
  await page.goto('/team/1');
  await expect(screen(page).getByRole('heading', { name: 'Arrow Heads' })).toBeVisible();
  // The slash keeps requests for the list itself, 'teams', out of the count. One entry is then
  // left, that of the real team.
  const teamRequests = (await backend.requests()).filter((r) => r.endpoint.startsWith('teams/'));
  expect(teamRequests.map((r) => r.endpoint)).toEqual(['teams/1']);
});

test('on a narrow screen a captain invites through the captain options of the bottom bar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openSignedIn(page, '/team/1');
  await screen(page).getByRole('button', { name: 'Captain options' }).click();
  const sheet = await topOverlay(page, 'ion-action-sheet');
  await sheet.getByRole('button', { name: 'Invite player' }).click();
  // The options sheet and the dialog are different elements, so asking for `ion-modal` cannot pick
  // up the sheet.
  const invite = await topOverlay(page, 'ion-modal');
  await invite.getByLabel('Email').fill('new.player@example.test');
  await invite.getByRole('button', { name: 'Invite guest' }).click();
  await expect(page.getByText('Invitation send to player')).toBeVisible();
  // A guest has no user id, so the body carries the e-mail in its place, where inviting a friend
  // sends `user_id`.
  expect((await sentRequest('teams/guest-invite'))[0].body).toEqual({ email: 'new.player@example.test', team_id: 1 });
});
