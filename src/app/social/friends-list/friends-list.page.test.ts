/*
 * Opens the page class without its template, taps entries on scripted sheets and closes scripted
 * dialogs, then compares the calls that reached the friend service. Each call is kept as text with
 * its arguments, so one string checks both the method and the values. open() builds a fresh page
 * and fakes for each test.
 */
import { TestBed } from '@angular/core/testing';
import { screenFakes } from '../../../testing/screen-fakes';
import { settle } from '../../../testing/scripted-overlays';
import { FriendService } from '../../core/friend.service';
import { FriendsListPage } from './friends-list.page';

const BUTTONS = 'PAGES.FRIENDS_OVERVIEW.BUTTONS.';

function open() {
  const called: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void called.push(`${name}(${args.join(', ')})`);
  // The lists can stay empty because the tests pass user ids straight to the page's methods.
  const friendService = {
    friends: { accepted: [], pending: [], awaiting: [] },
    ...Object.fromEntries(
      ['syncFriends', 'deleteFriend', 'trustFriend', 'revokeTrustFriend', 'acceptFriendship', 'declineFriendship'].map(
        (name) => [name, record(name)],
      ),
    ),
  };
  const fakes = screenFakes();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: FriendService, useValue: friendService }],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new FriendsListPage());
  return { page, called, ...fakes };
}

describe('FriendsListPage', () => {
  it.each([
    {
      sheet: 'a friend',
      show: (p: FriendsListPage) => p.showFriendOptions(5, false),
      entry: 'TRUST_FRIEND',
      runs: 'trustFriend(5)',
    },
    {
      sheet: 'a trusted friend',
      show: (p: FriendsListPage) => p.showFriendOptions(5, true),
      entry: 'UNTRUST_FRIEND',
      runs: 'revokeTrustFriend(5)',
    },
    {
      sheet: 'a friend',
      // The false in the expected call is not the trust, which is true here; it says that a
      // friendship is ended and not a sent request.
      show: (p: FriendsListPage) => p.showFriendOptions(5, true),
      entry: 'DELETE_FRIENDSHIP',
      runs: 'deleteFriend(5, false)',
    },
    {
      sheet: 'a received request',
      show: (p: FriendsListPage) => p.showPendingFriendOptions(6),
      entry: 'DECLINE_REQUEST',
      runs: 'declineFriendship(6)',
    },
    {
      sheet: 'a sent request',
      // Withdrawing ends in the same service method as deleting, told apart by the true.
      show: (p: FriendsListPage) => p.showAwaitingFriendOptions(7),
      entry: 'WITHDRAW_REQUEST',
      runs: 'deleteFriend(7, true)',
    },
  ])('on the sheet of $sheet, $entry runs $runs', async ({ show, entry, runs }) => {
    const { page, called, sheets } = open();
    await show(page);
    sheets.sheets[0].tap(BUTTONS + entry);
    // Compares the whole log, so an extra service call would fail the test too.
    expect(called).toEqual([runs]);
  });

  it('opens one sheet at a time; a closed sheet lets the next one open', async () => {
    const { page, sheets } = open();
    await page.showFriendOptions(5, false);
    // Returns without building a sheet, because the first one is still marked open.
    await page.showPendingFriendOptions(6);
    expect(sheets.sheets).toHaveLength(1);
    expect(page.actionSheetOpen()).toBe(true);
    sheets.sheets[0].tap('GLOBAL.CANCEL');
    // The open mark is cleared in a promise callback after the dismissal, so it needs a turn to
    // run.
    await settle();
    expect(page.actionSheetOpen()).toBe(false);
    await page.showPendingFriendOptions(6);
    expect(sheets.sheets).toHaveLength(2);
  });

  // Of these roles, "close" is the one the dialog uses after a request was sent; the others mean
  // that nothing changed.
  it.each([
    { role: 'close', syncs: true },
    { role: 'cancel', syncs: false },
    { role: 'backdrop', syncs: false },
  ])('a search dialog closed with the role $role fetches the lists again: $syncs', async ({ role, syncs }) => {
    const { page, called, modals } = open();
    // Not awaited yet: the promise resolves only once the dialog is closed, which happens two
    // steps below.
    const searching = page.searchPlayerModal();
    // Lets the dialog be created and presented, so that there is one to close.
    await settle();
    modals.modals[0].close(role);
    await searching;
    expect(called).toEqual(syncs ? ['syncFriends()'] : []);
  });

  it('fetches the lists on every entry', () => {
    const { page, called } = open();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(called).toEqual(['syncFriends()', 'syncFriends()']);
  });
});
