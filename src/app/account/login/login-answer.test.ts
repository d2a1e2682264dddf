/*
 * Pins which login answers sign an account in and how its fields are read. The first table holds
 * answers that must give null, the second those that must give an account. The line between them
 * is strict for the token and user id but lenient for the user name, which falls back to an empty
 * text.
 */
import { readLoginAnswer } from './login-answer';

/**
 * A valid profile shared by the token cases, so the token is the sole reason they are refused.
 */
const profile = { user_id: 12, username: 'anna' };

describe('reading a login answer', () => {
  it.each([
    { why: 'no answer data', data: undefined },
    { why: 'null data', data: null },
    { why: 'no token', data: { profile } },
    { why: 'a null token', data: { token: null, profile } },
    { why: 'an empty token', data: { token: '', profile } },
    { why: 'a token that is a record', data: { token: { value: 't' }, profile } },
    { why: 'a token with a line break', data: { token: 'tok\r\nX-Forged: 1', profile } },
    { why: 'a token with a blank', data: { token: 'tok en', profile } },
    { why: 'no profile', data: { token: 't' } },
    { why: 'a user id that is not a number', data: { token: 't', profile: { ...profile, user_id: 'twelve' } } },
    { why: 'a user id with a fraction', data: { token: 't', profile: { ...profile, user_id: 12.5 } } },
  ])('signs nobody in with $why', ({ data }) => {
    // Blanks and line breaks are refused because the token later travels in a request header.
    expect(readLoginAnswer(data)).toBeNull();
  });

  it.each([
    { why: 'a numeric user id', user_id: 12, username: 'anna', read: { userId: 12, username: 'anna' } },
    { why: 'a user id as digit text', user_id: '12', username: 'anna', read: { userId: 12, username: 'anna' } },
    { why: 'no user name', user_id: 12, username: undefined, read: { userId: 12, username: '' } },
    { why: 'a user name that is not text', user_id: 12, username: 5, read: { userId: 12, username: '' } },
  ])('signs the account in with $why', ({ user_id, username, read }) => {
    // The id comes out as a number either way: 12 and the text '12' both read as 12.
    expect(readLoginAnswer({ token: 'tok', profile: { user_id, username } })).toEqual({ token: 'tok', ...read });
  });
});
