/*
 * Drives AccountChange through start-up, login, switch and logout with a fake backend, an
 * in-memory store and recorded toasts. The setup helper builds the app from a list of stored
 * accounts and returns probes for what was requested, held, stored, shown and signalled. Tests
 * hold or fail chosen endpoints to see which step waits for which, then let pending work finish
 * before they check. Anna and Ben have different tokens and records, so anything left over from
 * the wrong account shows up in the checks.
 */
import { TestBed } from '@angular/core/testing';
import { AccountBackend } from '../../testing/account-backend';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { RecordingRestService } from '../../testing/recording-rest.service';
import { RecordingToastService } from '../../testing/recording-toast.service';
import { screenTestProviders } from '../../testing/screen-test-providers';
import { AccountChange } from './account-change.service';
import { AuthService, TokenEntry } from './auth.service';
import { FriendService } from './friend.service';
import { PreferencesStore } from './platform/preferences.store';
import { ProfileService } from './profile.service';
import { PushNotificationService } from './push-notification.service';
import { RestService } from './rest.service';
import { ToastService } from './toast.service';

const ANNA: TokenEntry = { active: false, userId: 1, username: 'anna', token: 'token-a' };
const BEN: TokenEntry = { active: false, userId: 2, username: 'ben', token: 'token-b' };
/**
 * Returns a copy, so the shared account constants stay inactive for the next test.
 */
const active = (entry: TokenEntry): TokenEntry => ({ ...entry, active: true });
/**
 * Has the same token as the stored Ben, so login and switch cases can expect the same token on
 * their requests.
 */
const BEN_LOGIN = { token: 'token-b', userId: 2, username: 'ben' };

/**
 * The endpoints behind the service's profile, settings and dart sets steps, in the order login and
 * switch ask for them.
 */
const IN_TURN = ['profile', 'profile/settings', 'dart-sets'];

/**
 * A timer callback runs after the promise callbacks already queued, so syncs that were started
 * without being awaited get to run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * An app with these stored accounts. Started: the list is read and the active account's records
 * are held as after start-up; else nothing has been read or fetched yet.
 */
async function setup(stored: TokenEntry[], started = true) {
  TestBed.configureTestingModule({ providers: screenTestProviders() });
  const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  // The list has to be in the store before restore reads it. With no accounts the key stays
  // absent, as on a device where nobody has signed in.
  if (stored.length) store.values.set('tokens_v4', JSON.stringify(stored));
  const auth = TestBed.inject(AuthService);
  // The token is passed as a function, so the backend can look up the account active at the time
  // of a request instead of the one at setup.
  const backend = new AccountBackend(
    TestBed.inject(RestService) as unknown as RecordingRestService,
    () => auth.authToken,
  );
  const change = TestBed.inject(AccountChange);
  const profiles = TestBed.inject(ProfileService);
  const friends = TestBed.inject(FriendService);
  // The real push registration is replaced; the tests only count how often it was asked for.
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'init').mockResolvedValue();
  const toasts = (TestBed.inject(ToastService) as unknown as RecordingToastService).shown;
  if (started) await change.restore();
  // Skipped when nobody is signed in, and also when started is false, because no account has been
  // read by then.
  if (auth.authToken) {
    await change.syncRestored();
    change.syncRestoredFriends();
    await settle();
    // Empties the list of start-up requests, so a test sees only those caused by its own action.
    backend.sent.length = 0;
  }
  const signals: (string | null)[] = [];
  // Subscribed after start-up. Each entry is the token active at the moment of the signal, which
  // shows whether the change had already happened when screens were told to reload.
  change.changed$.subscribe(() => signals.push(auth.authToken));
  // A function, so each call reads what the services hold at that moment.
  const held = () => ({
    user: profiles.profile.username,
    throwTime: profiles.settings['bot_throw_time']?.value ?? null,
    dartSets: profiles.dartSets.map((set) => set.full_name),
    friends: friends.friends.accepted.map((friend) => friend.username),
  });
  // Returns a list of ids rather than one id, so a second account wrongly stored as active would
  // fail the check.
  const storedActive = () =>
    (JSON.parse(store.values.get('tokens_v4') ?? '[]') as TokenEntry[]).filter((e) => e.active).map((e) => e.userId);
  return { store, auth, backend, change, push, toasts, signals, held, storedActive };
}

/**
 * Differs from Anna's records in every field: hers are throw time 3, one dart set and the friend
 * zoe.
 */
const BENS_RECORDS = { user: 'ben', throwTime: 5, dartSets: [], friends: [] };

describe('AccountChange', () => {
  it.each([
    {
      entry: 'start-up',
      stored: [active(BEN), ANNA],
      // Unlike login and switch, start-up asks for dart sets before settings, and its three calls
      // must come in this order.
      run: async (change: AccountChange) => {
        await change.restore();
        await change.syncRestored();
        change.syncRestoredFriends();
      },
      order: ['profile', 'dart-sets', 'profile/settings', 'friends'],
      push: 0,
    },
    {
      entry: 'login of another account',
      stored: [active(ANNA)],
      run: (change: AccountChange) => change.login(BEN_LOGIN),
      order: [...IN_TURN, 'friends'],
      push: 1,
    },
    {
      entry: 'switch',
      stored: [active(ANNA), BEN],
      run: (change: AccountChange) => change.switchTo(2),
      order: [...IN_TURN, 'friends'],
      push: 0,
    },
    {
      entry: 'logout (and deactivation) with another account left',
      stored: [BEN, active(ANNA)],
      // Ben is the first account left, so he becomes active. His syncs are not awaited by logout,
      // which is why the test settles before checking.
      run: (change: AccountChange) => change.logout(),
      order: [...IN_TURN, 'friends'],
      push: 0,
    },
  ])('$entry fetches the records of the account now active in order', async ({ entry, stored, run, order, push }) => {
    // The start-up case runs the restore itself, so setup must not do it first; the other cases
    // begin with a restored account.
    const app = await setup(stored, entry !== 'start-up');
    await run(app.change);
    await settle();
    // Ben's token on every request proves that he was active before the first fetch went out.
    expect(app.backend.sent).toEqual(order.map((endpoint) => ({ endpoint, token: 'token-b' })));
    expect(app.held()).toEqual(BENS_RECORDS);
    expect(app.storedActive()).toEqual([2]);
    expect(app.push).toHaveBeenCalledTimes(push);
    expect(app.toasts).toEqual([]);
  });

  it('logging out the last account forgets its records and the stored list, and fetches nothing', async () => {
    const app = await setup([active(ANNA)]);
    expect(app.held().user).toBe('anna');
    await app.change.logout();
    await settle();
    expect(app.auth.authToken).toBeNull();
    expect(app.held()).toEqual({ user: null, throwTime: null, dartSets: [], friends: [] });
    // The key is removed altogether, not left with an empty list.
    expect(app.store.values.has('tokens_v4')).toBe(false);
    expect(app.backend.sent).toEqual([]);
    // One signal, sent when the token was already gone.
    expect(app.signals).toEqual([null]);
  });

  describe('what is awaited', () => {
    it('start-up waits for the profile only, then starts dart sets and settings', async () => {
      const app = await setup([active(BEN)], false);
      app.backend.holding.add('profile').add('dart-sets').add('profile/settings');
      await app.change.restore();
      let synced = false;
      const syncing = app.change.syncRestored().then(() => (synced = true));
      await settle();
      expect([app.backend.endpoints(), synced]).toEqual([['profile'], false]);
      app.backend.release('profile');
      // Dart sets and settings are still held here, so this await would never end if start-up
      // waited for them.
      await syncing;
      expect(app.backend.endpoints()).toEqual(['profile', 'dart-sets', 'profile/settings']);
    });

    it.each([
      { entry: 'login', stored: [active(ANNA)], run: (change: AccountChange) => change.login(BEN_LOGIN) },
      { entry: 'switch', stored: [active(ANNA), BEN], run: (change: AccountChange) => change.switchTo(2) },
    ])('$entry waits for each record before asking for the next, and for all before the friends', async (c) => {
      const app = await setup(c.stored);
      app.backend.holding.add('profile').add('profile/settings').add('dart-sets');
      let done = false;
      const changing = c.run(app.change).then(() => (done = true));
      for (const [index, endpoint] of IN_TURN.entries()) {
        await settle();
        // Before the second release, for example, the list is profile and profile/settings: the
        // third endpoint has not been asked for and the change is not done.
        expect([app.backend.endpoints(), done]).toEqual([IN_TURN.slice(0, index + 1), false]);
        app.backend.release(endpoint);
      }
      await changing;
      expect(app.backend.endpoints()).toEqual([...IN_TURN, 'friends']);
    });

    it('logout settles at once and starts the next account’s syncs side by side', async () => {
      const app = await setup([BEN, active(ANNA)]);
      app.backend.holding.add('profile').add('profile/settings').add('dart-sets');
      // The held endpoints are never released in this test, so logout would hang here if it
      // awaited any of the next account's syncs.
      await app.change.logout();
      expect(app.auth.authToken).toBe('token-b');
      await settle();
      expect(app.backend.endpoints()).toEqual([...IN_TURN, 'friends']);
    });
  });

  describe('a failing step', () => {
    // Two entries times three failing endpoints gives six cases, each with the text key its toast
    // must use.
    it.each(
      (['login', 'switch'] as const).flatMap((entry) =>
        [
          { endpoint: 'profile', key: 'PROFILE_FAILED' },
          { endpoint: 'profile/settings', key: 'SETTINGS_FAILED' },
          { endpoint: 'dart-sets', key: 'DART_SETS_FAILED' },
        ].map((step) => ({ entry, ...step })),
      ),
    )(
      '$entry with a failing $endpoint keeps the new account active, holds nothing of the previous, says what failed and stops',
      async ({ entry, endpoint, key }) => {
        const app = await setup([active(ANNA), BEN]);
        app.backend.failing.set(endpoint, 'Server down');
        const result = await (entry === 'login' ? app.change.login(BEN_LOGIN) : app.change.switchTo(2));
        await settle();
        // Only a switch reports its outcome; login resolves without a value even when a fetch
        // failed.
        if (entry === 'switch') expect(result).toBe(false);
        expect(app.auth.authToken).toBe('token-b');
        expect(app.storedActive()).toEqual([2]);
        // With profile/settings failing, at index 1, the expected list is profile and
        // profile/settings: neither dart sets nor friends are asked for.
        expect(app.backend.endpoints()).toEqual(IN_TURN.slice(0, IN_TURN.indexOf(endpoint) + 1));
        const held = app.held();
        // Anna's value is 3. Ben's is 5 when only the dart sets fail and missing when an earlier
        // step fails, so the check just rules out hers.
        expect(held.throwTime).not.toBe(3);
        expect(held.dartSets).toEqual([]);
        expect(held.friends).toEqual([]);
        if (endpoint === 'profile') expect(held.user).toBeNull();
        // The text key stands where the translated sentence would be, followed by the backend's
        // own words.
        expect(app.toasts).toEqual([
          { kind: 'danger', message: `ACCOUNT_CHANGE.${entry.toUpperCase()}.${key} Server down` },
        ]);
        expect(app.push).not.toHaveBeenCalled();
        // The signal precedes the fetches, so a failing one neither holds it back nor repeats it.
        expect(app.signals).toEqual(['token-b']);
      },
    );

    it('after a failed switch the user switches back and gets the previous account’s records', async () => {
      const app = await setup([active(ANNA), BEN]);
      app.backend.failing.set('profile', 'Server down');
      await app.change.switchTo(2);
      app.backend.failing.clear();
      // Ben stayed active after the failure, so this counts as a real switch and fetches all of
      // Anna's records anew.
      expect(await app.change.switchTo(1)).toBe(true);
      await settle();
      expect(app.held()).toEqual({ user: 'anna', throwTime: 3, dartSets: ['Anna Gold 22g'], friends: ['zoe'] });
    });

    it('a failed profile at start-up fails the step and starts neither dart sets nor settings', async () => {
      const app = await setup([active(BEN)], false);
      app.backend.failing.set('profile', 'Server down');
      await app.change.restore();
      // The failure record reaches the caller unchanged, and no toast is shown by this step.
      await expect(app.change.syncRestored()).rejects.toEqual({ message: 'Server down' });
      await settle();
      expect(app.backend.endpoints()).toEqual(['profile']);
      expect(app.auth.authToken).toBe('token-b');
      expect(app.toasts).toEqual([]);
    });

    it('a switch overtaken by another one ends without a word; the later one holds', async () => {
      const app = await setup([active(ANNA), BEN]);
      app.backend.holding.add('profile');
      const toBen = app.change.switchTo(2);
      await settle();
      const backToAnna = app.change.switchTo(1);
      await settle();
      // Each of the two switches has a profile request waiting, hence two releases.
      app.backend.release('profile');
      app.backend.release('profile');
      expect(await toBen).toBe(false);
      expect(await backToAnna).toBe(true);
      await settle();
      // When the first switch ends, the active token is no longer the one it began with, so it
      // reports nothing.
      expect(app.toasts).toEqual([]);
      expect(app.held().user).toBe('anna');
      // Only the later switch gets as far as the friend lists.
      expect(app.backend.endpoints().filter((e) => e === 'friends')).toHaveLength(1);
    });

    it('a logout whose list cannot be stored ends signed out, holding nothing of the account', async () => {
      const app = await setup([active(ANNA), BEN]);
      // Set after setup, so the failure hits the storing done by logout and not the start-up.
      app.store.failNext();
      await expect(app.change.logout()).rejects.toThrow();
      // Ben is still in the list but does not take over, and the empty request list below confirms
      // that no sync began for him.
      expect(app.auth.authToken).toBeNull();
      expect(app.held()).toEqual({ user: null, throwTime: null, dartSets: [], friends: [] });
      expect(app.backend.sent).toEqual([]);
    });
  });

  describe('the reload signal', () => {
    it('goes out on a switch before the new profile has arrived', async () => {
      const app = await setup([active(ANNA), BEN]);
      app.backend.holding.add('profile');
      // Not awaited, because the held profile keeps this switch from finishing.
      void app.change.switchTo(2);
      await settle();
      expect([app.signals, app.held().user]).toEqual([['token-b'], null]);
    });

    it.each([
      {
        case: 'a logout, once the next account is stored',
        stored: [BEN, active(ANNA)],
        // The signal carries Ben's token and not null: it waits until the next account has been
        // stored.
        run: (c: AccountChange) => c.logout(),
        signals: ['token-b'],
      },
      {
        case: 'a login of another account',
        stored: [active(ANNA)],
        run: (c: AccountChange) => c.login(BEN_LOGIN),
        signals: ['token-b'],
      },
      {
        case: 'a login while signed out (nothing: no figures were shown)',
        stored: [],
        run: (c: AccountChange) => c.login(BEN_LOGIN),
        signals: [],
      },
      {
        case: 'a login again as the active account (nothing)',
        stored: [active(BEN)],
        // Same user id as before, so nothing counts as changed, although login still fetches the
        // records again.
        run: (c: AccountChange) => c.login({ ...BEN_LOGIN, token: 'token-b' }),
        signals: [],
      },
      {
        case: 'tapping the active account (nothing)',
        stored: [active(ANNA), BEN],
        run: (c: AccountChange) => c.switchTo(1),
        signals: [],
      },
    ])('goes out on $case', async ({ stored, run, signals }) => {
      const app = await setup(stored);
      await run(app.change);
      await settle();
      // Compares the whole list, so a second signal for the same change would fail too.
      expect(app.signals).toEqual(signals);
    });

    it('tapping the active account fetches nothing and keeps its records', async () => {
      const app = await setup([active(ANNA), BEN]);
      expect(await app.change.switchTo(1)).toBe(false);
      expect(app.backend.sent).toEqual([]);
      // Clearing the records belongs to a real change, so zoe is still there after the early
      // return.
      expect(app.held().friends).toEqual(['zoe']);
    });
  });
});
