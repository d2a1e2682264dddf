import { AuthService } from './auth.service';
import { ProfileService } from './profile.service';

export interface SignedInUser {
  userId: number | null;
  username: string;
}

/**
 * The signed-in user's id and name: the profile's, or, until the profile of a newly active
 * account has arrived, those stored with its token, so nothing shows the previous account and a
 * game is never recorded without the user. Null while nobody is signed in.
 */
export function signedInUser(auth: AuthService, profiles: ProfileService): SignedInUser | null {
  if (!auth.authToken) return null;
  const { profile } = profiles;
  const entry = auth.tokens.find((account) => account.active);
  return {
    userId: profile.userId ?? entry?.userId ?? null,
    username: profile.username ?? entry?.username ?? '',
  };
}
