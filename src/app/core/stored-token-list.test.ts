/*
 * Feeds stored values of many shapes to readStoredTokenList and compares the accounts that come
 * back. A value that is no list gives null, an unusable entry is dropped without harming its
 * neighbours, and a usable one is brought into its regular form. The last test reads the console
 * spy to check that the warning holds no token.
 */
import { readStoredTokenList } from './stored-token-list';

const anna = { active: true, userId: 1, username: 'anna', token: 'token-a' };

describe('reading the stored account list', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // None of these is an array. Null keeps "no list stored" apart from a list whose entries were
  // all dropped, which would be empty.
  it.each([null, {}, 'token-a', 42])('gives no list for %j', (stored) => {
    expect(readStoredTokenList(stored, 'tokens_v4')).toBeNull();
  });

  // The broken records each spoil one field of the valid entry `anna`, so a drop can be put down
  // to that field alone.
  it.each([
    { why: 'a token that is a record', entry: { ...anna, token: { value: 'x' } } },
    { why: 'an empty token', entry: { ...anna, token: '' } },
    { why: 'a token with a line break', entry: { ...anna, token: 'token-a\nX-Forged: 1' } },
    { why: 'a token ending in a line break', entry: { ...anna, token: 'token-a\r\n' } },
    { why: 'a token with a blank', entry: { ...anna, token: 'token a' } },
    { why: 'a token with a tab', entry: { ...anna, token: 'token\ta' } },
    { why: 'a token with a letter outside ASCII', entry: { ...anna, token: 'tøken-a' } },
    { why: 'a token with a control character', entry: { ...anna, token: 'token\u0000a' } },
    { why: 'no token', entry: { active: true, userId: 1, username: 'anna' } },
    { why: 'a name that is a record', entry: { ...anna, username: { first: 'a' } } },
    { why: 'a name that is a number', entry: { ...anna, username: 7 } },
    { why: 'a user id with a fraction', entry: { ...anna, userId: 1.5 } },
    { why: 'a user id that is a word', entry: { ...anna, userId: 'one' } },
    { why: 'no user id', entry: { active: true, username: 'anna', token: 'token-a' } },
    { why: 'an entry that is text', entry: 'token-a' },
    { why: 'an entry that is null', entry: null },
  ])('drops an entry with $why and keeps the others', ({ entry }) => {
    const ben = { active: false, userId: 2, username: 'ben', token: 'token-b' };
    expect(readStoredTokenList([entry, ben], 'tokens_v4')).toEqual([ben]);
  });

  // These deviations are repaired instead of costing the account: the id "1" becomes 1, any active
  // flag other than true becomes false, and extra fields are left behind.
  it.each([
    { why: 'a user id as its decimal text', entry: { ...anna, userId: '1' }, read: anna },
    { why: 'an active flag that is not true', entry: { ...anna, active: 'yes' }, read: { ...anna, active: false } },
    {
      why: 'no active flag',
      entry: { userId: 1, username: 'anna', token: 'token-a' },
      read: { ...anna, active: false },
    },
    { why: 'unknown fields', entry: { ...anna, extra: 1 }, read: anna },
    {
      why: 'a token of every visible ASCII character',
      entry: { ...anna, token: '1|aZ-._~+/=!#$%&*?@^`{}' },
      read: { ...anna, token: '1|aZ-._~+/=!#$%&*?@^`{}' },
    },
  ])('reads an entry with $why', ({ entry, read }) => {
    expect(readStoredTokenList([entry], 'tokens_v4')).toEqual([read]);
  });

  it('logs the key and how many entries were dropped, never a token', () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Calls from earlier tests may still be on the spy, and the exact comparison below would count
    // them.
    log.mockClear();
    readStoredTokenList([{ ...anna, userId: null }, anna], 'tokens_v4');
    // Two entries were stored and one survived, so the count is 2 - 1 = 1.
    expect(log.mock.calls).toEqual([['Unusable stored accounts dropped:', 'tokens_v4', 1]]);
  });
});
