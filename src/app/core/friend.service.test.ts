/*
 * Exercises FriendService against a recording REST service whose requests stay open until a test
 * answers or fails them, so a test decides the order of the answers. setup also swaps in plain
 * objects for the toast and auth services, which lets a test read the messages shown and change
 * the active token in the middle of a request. Cases that need lists load them through syncWith
 * first, so the request of the action under test comes after that sync in calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RecordedCall, RecordingRestService } from '../../testing/recording-rest.service';
import { AuthService } from './auth.service';
import { Friend, FriendService } from './friend.service';
import { RestService } from './rest.service';
import { ToastService } from './toast.service';

/**
 * The name follows from the id, so friend(3) is user3, and a friend is untrusted unless the test
 * says otherwise.
 */
function friend(user_id: number, trusted = false): Friend {
  return { user_id, username: `user${user_id}`, image: null, trusted, dart_set: { id: null, name: null } };
}

function setup() {
  const rest = new RecordingRestService();
  const calls = rest.calls;
  const toasts: string[] = [];
  // The type is widened and the object left mutable, so a test can change the account while a
  // request is open.
  const auth = { authToken: 'token-a' as string | null };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: RestService, useValue: rest },
      { provide: ToastService, useValue: { successToast: async (m: string) => void toasts.push(m) } },
      { provide: AuthService, useValue: auth },
    ],
  });
  const service = TestBed.inject(FriendService);
  // A missing call is passed over without an error, so the expectations that follow have to notice
  // it. The default null stands for an answer with no data.
  const answer = (call: RecordedCall | undefined, data: unknown = null) => call?.answer(data);
  const fail = (call: RecordedCall | undefined) => call?.fail({ message: 'Server error', status: 500 });
  // The sync goes first, so the last recorded call is its own request.
  const syncWith = (data: unknown) => {
    service.syncFriends();
    answer(calls.at(-1), data);
  };
  return { service, calls, toasts, auth, answer, fail, syncWith };
}

describe('FriendService', () => {
  it.each([null, [friend(1)], 'friends'])('an answer whose data is %j keeps the lists and says it failed', (data) => {
    const { service, syncWith } = setup();
    // Friend 9 is loaded first, so a later answer that wrongly emptied the lists would show.
    syncWith({ accepted: [friend(9)], pending: [], awaiting: [] });
    syncWith(data);
    expect(service.friends.accepted.map((f) => f.user_id)).toEqual([9]);
    expect(service.load.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
  });

  it.each([
    { name: 'without pending', data: { accepted: [friend(1)], awaiting: [friend(2)] }, sizes: [1, 0, 1] },
    { name: 'with a null list', data: { accepted: null, pending: [friend(3)], awaiting: [] }, sizes: [0, 1, 0] },
    { name: 'whose lists are not lists', data: { accepted: { a: 1 }, pending: 'x', awaiting: 7 }, sizes: [0, 0, 0] },
  ])('syncs an answer $name, a list that is absent or no list becoming empty', ({ data, sizes }) => {
    const { service, calls, syncWith } = setup();
    syncWith({ accepted: [friend(9)], pending: [friend(9)], awaiting: [friend(9)] });
    // Holds the record from before the second sync: the lists must change inside this same object,
    // so that code which kept a reference to it sees the new ones.
    const record = service.friends;
    syncWith(data);
    expect(calls.map((c) => `${c.method} ${c.endpoint}`)).toEqual(['GET friends', 'GET friends']);
    expect([record.accepted.length, record.pending.length, record.awaiting.length]).toEqual(sizes);
    expect(service.friends).toBe(record);
  });

  it('keeps the later answer of two overlapping syncs', () => {
    const { service, calls, answer } = setup();
    service.syncFriends();
    service.syncFriends();
    // The answers arrive in the reverse order of the requests. The one that arrives last wins, so
    // friend 1 from the first request is what remains.
    answer(calls[1], { accepted: [friend(2)] });
    answer(calls[0], { accepted: [friend(1)] });
    expect(service.friends.accepted.map((f) => f.user_id)).toEqual([1]);
  });

  it('drops an answer asked for by an account that is no longer active', () => {
    const { service, calls, answer, auth } = setup();
    service.syncFriends();
    // The account changes between request and answer, so the answer belongs to token-a and must
    // not fill the lists shown for token-b.
    auth.authToken = 'token-b';
    answer(calls[0], { accepted: [friend(1)] });
    expect(service.friends.accepted).toEqual([]);
  });

  it.each([
    { action: 'acceptFriendship', endpoint: 'friends/request/accept', toast: 'FRIENDSHIP_ACCEPTED' },
    { action: 'declineFriendship', endpoint: 'friends/request/decline', toast: 'FRIENDSHIP_DECLINED' },
  ] as const)('$action posts the id, then fetches the lists anew and confirms', ({ action, endpoint, toast }) => {
    const { service, calls, toasts, answer } = setup();
    service[action](7);
    expect(calls[0]).toMatchObject({ method: 'POST', endpoint, body: { id: 7 } });
    answer(calls[0]);
    // The new fetch is left unanswered, which shows that the toast waits for the post alone and
    // not for the fresh lists.
    expect(calls[1]).toMatchObject({ method: 'GET', endpoint: 'friends' });
    // No translations are loaded, so the translate service returns the key itself and the toast
    // can be compared by key.
    expect(toasts).toEqual([`PAGES.FRIENDS_OVERVIEW.TOAST.${toast}`]);
  });

  it('shows nothing and changes nothing when an action fails', () => {
    const { service, calls, toasts, fail, syncWith } = setup();
    syncWith({ accepted: [friend(1)], pending: [friend(2)] });
    service.acceptFriendship(2);
    fail(calls.at(-1));
    service.deleteFriend(1, false);
    fail(calls.at(-1));
    // The three calls are the sync and the two failed actions, so a failure starts no new fetch.
    expect(calls).toHaveLength(3);
    expect(toasts).toEqual([]);
    expect(service.friends.pending.map((f) => f.user_id)).toEqual([2]);
    expect(service.friends.accepted.map((f) => f.user_id)).toEqual([1]);
  });

  it.each([
    { awaiting: true, left: { accepted: [5, 6], awaiting: [6] } },
    { awaiting: false, left: { accepted: [6], awaiting: [5, 6] } },
  ])('deleting with awaiting $awaiting patches only that list', ({ awaiting, left }) => {
    const { service, calls, toasts, answer, syncWith } = setup();
    syncWith({ accepted: [friend(5), friend(6)], awaiting: [friend(5), friend(6)] });
    // The second argument picks the list to patch. With true, 5 leaves awaiting and accepted stays
    // [5, 6]; with false it is the other way round.
    service.deleteFriend(5, awaiting);
    expect(calls[1]).toMatchObject({ method: 'DELETE', endpoint: 'friends/5' });
    answer(calls[1]);
    expect(service.friends.accepted.map((f) => f.user_id)).toEqual(left.accepted);
    expect(service.friends.awaiting.map((f) => f.user_id)).toEqual(left.awaiting);
    expect(toasts).toEqual(['PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_DELETED']);
    // Just the sync and the delete: the list is patched in place and not fetched again.
    expect(calls).toHaveLength(2);
  });

  // The id becomes part of the request path, as in friends/5, so text such as '5/../teams' could
  // name another endpoint. Anything but a whole number must stop before a request is made.
  it.each([Number.NaN, 1.5, '5/../teams' as unknown as number])('sends no delete for the id %s', (id) => {
    const { service, calls } = setup();
    service.deleteFriend(id, false);
    expect(calls).toEqual([]);
  });

  it.each([
    { action: 'trustFriend', endpoint: 'friends/trust', id: 3, trusted: [true, true], toast: 'FRIEND_TRUSTED' },
    {
      action: 'revokeTrustFriend',
      endpoint: 'friends/revoke-trust',
      id: 4,
      trusted: [false, false],
      toast: 'FRIEND_TRUST_REVOKED',
    },
    { action: 'trustFriend', endpoint: 'friends/trust', id: 99, trusted: [false, true], toast: 'FRIEND_TRUSTED' },
  ] as const)('$action of user $id patches the accepted entry when there is one', (row) => {
    const { service, calls, toasts, answer, syncWith } = setup();
    syncWith({ accepted: [friend(3), friend(4, true)] });
    // The lists start with trusted flags [false, true]. Trusting 3 gives [true, true] and revoking
    // 4 gives [false, false]. Id 99 matches no entry, so the flags stay as they are, yet the
    // request is sent and the toast shown.
    service[row.action](row.id);
    expect(calls[1]).toMatchObject({ method: 'POST', endpoint: row.endpoint, body: { id: row.id } });
    answer(calls[1]);
    expect(service.friends.accepted.map((f) => f.trusted)).toEqual(row.trusted);
    expect(toasts).toEqual([`PAGES.FRIENDS_OVERVIEW.TOAST.${row.toast}`]);
    expect(calls).toHaveLength(2);
  });

  it('matches user ids as numbers and forgets the lists when cleared', () => {
    const { service, syncWith } = setup();
    // The id is stored as the text '3', and the update with the number 3 must still find it. The
    // pending friend is there so that clearing has more than one list to empty.
    syncWith({ accepted: [{ ...friend(3), user_id: '3' }], pending: [friend(8)] });
    service.updateTrustFriendStatus(3, true);
    expect(service.friends.accepted[0].trusted).toBe(true);
    service.clearFriends();
    expect([service.friends.accepted, service.friends.pending, service.friends.awaiting]).toEqual([[], [], []]);
  });
});
