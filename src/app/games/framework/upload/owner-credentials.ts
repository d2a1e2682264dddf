import type { TokenEntry } from '../../../core/auth.service';
import { OfflineGameFile } from '../game-upload';

/** The credentials of a post: a token, none (null), or the active account's (undefined). */
export type Credentials = string | null | undefined;

/**
 * What a queued game is posted with: its owner's token, none for a game played signed out, the
 * active account's for a file that names no owner (written before owners were recorded). Null
 * while the owner is not signed in on this device: the game then waits.
 */
export function ownerCredentials(
  file: OfflineGameFile,
  accounts: readonly TokenEntry[],
): { token: Credentials } | null {
  if (file.userId === undefined) return { token: undefined };
  if (file.userId === null) return { token: null };
  const owner = accounts.find((entry) => entry.userId === file.userId);
  return owner ? { token: owner.token } : null;
}
