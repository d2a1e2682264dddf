import { AuthService } from '../../core/auth.service';
import { ProfileService } from '../../core/profile.service';

/**
 * The signed-in user's name: the profile's, or, until the profile of a newly active account has
 * arrived, the name stored with its token, so the header never shows the previous account.
 * Null while nobody is signed in.
 */
export function displayedUsername(auth: AuthService, profiles: ProfileService): string | null {
  if (!auth.authToken) return null;
  return profiles.profile.username ?? auth.tokens.find((entry) => entry.active)?.username ?? '';
}
