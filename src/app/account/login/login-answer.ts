import { SignedInAccount } from '../../core/account-change.service';
import { isHeaderToken } from '../../core/header-token';
import { wholeId } from '../../core/whole-id';

/**
 * The account a login answer signs in, or null when it cannot sign anyone in: no token that a
 * request header can carry, or a user id that is not a whole number (the stored list would drop
 * the account at the next start).
 */
export function readLoginAnswer(data: unknown): SignedInAccount | null {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as {
    token?: unknown;
    profile?: { user_id?: unknown; username?: unknown } | null;
  };
  const userId = wholeId(answer.profile?.user_id);
  if (!isHeaderToken(answer.token) || userId === null) return null;
  const username = answer.profile?.username;
  return { token: answer.token, userId, username: typeof username === 'string' ? username : '' };
}
