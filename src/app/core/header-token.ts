/**
 * A token that can travel as `Authorization: Bearer <token>`: visible ASCII only. A line break,
 * a blank or a character outside ASCII cannot be sent in a header (the request would fail before
 * it leaves), so such a token signs nobody in.
 */
export function isHeaderToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}
