/*
 * Runs AuthService on an in-memory preferences store, so a test can seed the stored text before a
 * restore or read back what a change wrote. Two views are compared: the service's own list and
 * token, which change at once, and the JSON under tokens_v4, which follows with an asynchronous
 * write. Logout is where the order matters, so one of its tests looks at the token before it
 * awaits the write.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService, TokenEntry } from './auth.service';
import { PreferencesStore } from './platform/preferences.store';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';

/**
 * The sample entries are inactive, so an expectation spreads one and sets active where it needs
 * the signed-in account.
 */
const anna: TokenEntry = { active: false, userId: 1, username: 'anna', token: 'token-a' };
const ben: TokenEntry = { active: false, userId: 2, username: 'ben', token: 'token-b' };
const cleo: TokenEntry = { active: false, userId: 3, username: 'cleo', token: 'token-c' };

describe('AuthService', () => {
  let auth: AuthService;
  let store: MemoryPreferencesStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    auth = TestBed.inject(AuthService);
    store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  });

  // Reads the store directly, past the service; an absent key becomes the text null and so parses
  // to null.
  const stored = (): TokenEntry[] | null => JSON.parse(store.values.get('tokens_v4') ?? 'null');
  // A timer callback runs after the promise callbacks already waiting, which gives the removal
  // that logout does not await time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // With two active entries the flags are [true, true], lastIndexOf gives 1, and so only ben stays
  // active. A list with none active gives -1 and a null token, though its accounts are kept.
  it.each([
    { case: 'nothing stored', text: null, tokens: [], token: null },
    { case: 'invalid JSON', text: '[{"token":', tokens: [], token: null },
    { case: 'a list with none active', text: JSON.stringify([anna, ben]), tokens: [anna, ben], token: null },
    {
      case: 'a list with an active entry',
      text: JSON.stringify([anna, { ...ben, active: true }]),
      tokens: [anna, { ...ben, active: true }],
      token: 'token-b',
    },
    {
      case: 'two active entries, keeping only the last one active',
      text: JSON.stringify([
        { ...anna, active: true },
        { ...ben, active: true },
      ]),
      tokens: [anna, { ...ben, active: true }],
      token: 'token-b',
    },
  ])('restores $case', async ({ text, tokens, token }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (text !== null) store.values.set('tokens_v4', text);
    await auth.getActiveTokenFromStorage();
    expect(auth.tokens).toEqual(tokens);
    expect(auth.authToken).toBe(token);
    expect(auth.getToken()).toBe(token);
  });

  it('logs unreadable stored tokens without their text', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.values.set('tokens_v4', '[{"token":"token-secret"');
    await auth.getActiveTokenFromStorage();
    // The log names the storage key and not the content, since the broken text may still hold a
    // token.
    expect(log).toHaveBeenCalledWith('Invalid JSON:', 'tokens_v4');
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-secret');
  });

  it('adds a new account at the end as the only active one', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    await auth.setTokensInStorage('token-b', 2, 'ben');
    expect(auth.tokens).toEqual([anna, { ...ben, active: true }]);
    expect(auth.authToken).toBe('token-b');
    expect(stored()).toEqual(auth.tokens);
    expect(auth.hasMultipleLoggedInAccounts()).toBe(true);
  });

  it('logging in again as a known account activates it with the new token and keeps its name', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    await auth.setTokensInStorage('token-b', 2, 'ben');
    // The id comes as text here and is compared through Number, so '1' finds anna's entry. Only
    // active and token are replaced in a known entry, which is why 'renamed' has no effect.
    await auth.setTokensInStorage('token-a2', '1' as unknown as number, 'renamed');
    expect(auth.tokens).toEqual([{ ...anna, active: true, token: 'token-a2' }, ben]);
    expect(auth.authToken).toBe('token-a2');
  });

  it('switches the active account and stores the list', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    await auth.setTokensInStorage('token-b', 2, 'ben');
    await auth.switchAccount(1);
    expect(auth.authToken).toBe('token-a');
    expect(stored()).toEqual([{ ...anna, active: true }, ben]);
  });

  it('has a single account that is not several', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    expect(auth.hasMultipleLoggedInAccounts()).toBe(false);
  });

  it('logging out the last account leaves nobody active and removes the stored list', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    expect(await auth.logout()).toBeNull();
    // logout returns null without waiting for the stored list to be removed, so the store is
    // checked only after this pause.
    await settle();
    expect(auth.authToken).toBeNull();
    expect(auth.tokens).toEqual([]);
    expect(store.values.has('tokens_v4')).toBe(false);
  });

  it.each([
    { case: 'one other account', list: [anna, ben], active: 2, next: anna, left: [{ ...anna, active: true }] },
    {
      case: 'two other accounts',
      list: [anna, ben, cleo],
      active: 1,
      next: ben,
      left: [{ ...ben, active: true }, cleo],
    },
  ])('logging out with $case activates the first one left at once and stores it', async (c) => {
    // Seeds the store with exactly one active entry: active 2 marks ben and leaves anna inactive.
    store.values.set('tokens_v4', JSON.stringify(c.list.map((e) => ({ ...e, active: e.userId === c.active }))));
    await auth.getActiveTokenFromStorage();
    const left = await auth.logout();
    // Checked before stored is awaited: setTokensInStorage sets the list and the token before its
    // first await, so no moment passes with the next account still inactive.
    expect(auth.authToken).toBe(c.next.token);
    // next was taken from the list before its activation, which copies the entry, so it still says
    // active false and equals the plain sample.
    expect(left?.next).toEqual(c.next);
    await left?.stored;
    expect(auth.tokens).toEqual(c.left);
    expect(stored()).toEqual(c.left);
  });

  it('stops a logout whose first write fails, signed out and with no account activated', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    await auth.setTokensInStorage('token-b', 2, 'ben');
    // The write that fails is the one in clearTokenFromStorage. By then the token is null and ben
    // is out of the list, and the rejection ends logout before it can activate anna.
    store.failNext();
    await expect(auth.logout()).rejects.toThrow();
    expect(auth.authToken).toBeNull();
    expect(auth.tokens.some((entry) => entry.active)).toBe(false);
  });

  it('lets the route guard wait for the stored list', async () => {
    store.values.set('tokens_v4', JSON.stringify([{ ...anna, active: true }]));
    // Nothing has started a restore in this test, so whenTokensRestored has to start the read
    // itself.
    await auth.whenTokensRestored();
    expect(auth.authToken).toBe('token-a');
  });
});
