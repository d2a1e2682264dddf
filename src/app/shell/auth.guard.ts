import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from '../core/auth.service';

/**
 * Opens a route only for a signed-in user; anyone else is sent to `login` without a return
 * address. It waits for the stored account list to be read first, so reloading a guarded
 * page keeps a signed-in user there.
 */
export const authGuard: CanActivateFn = async () => {
  const authService = inject(AuthService);
  const router = inject(Router);
  await authService.whenTokensRestored();
  return authService.authToken ? true : router.createUrlTree(['/login']);
};
