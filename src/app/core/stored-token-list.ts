import type { TokenEntry } from './token-entry';
import { isHeaderToken } from './header-token';
import { isRecord } from './is-record';
import { wholeId } from './whole-id';

/** One stored entry, or null when it could not act for an account: its token would go out as a header. */
function readEntry(entry: unknown): TokenEntry | null {
  if (!isRecord(entry)) return null;
  const { active, userId, username, token } = entry;
  const id = wholeId(userId);
  if (id === null || typeof username !== 'string' || !isHeaderToken(token)) return null;
  return { active: active === true, userId: id, username, token };
}

/**
 * The account list as stored under `tokens_v4`, checked entry by entry: entries whose name is not
 * text, whose token is not one a request header can carry or whose user id is not a whole number
 * are dropped. Null when no list is stored.
 */
export function readStoredTokenList(stored: unknown, key: string): TokenEntry[] | null {
  if (!Array.isArray(stored)) return null;
  const entries = stored.map(readEntry).filter((entry) => entry !== null);
  // Names the key and the count only: the entries hold tokens.
  if (entries.length < stored.length)
    console.warn('Unusable stored accounts dropped:', key, stored.length - entries.length);
  return entries;
}
