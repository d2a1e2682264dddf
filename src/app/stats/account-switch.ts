import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccountChange } from '../core/account-change.service';

/**
 * Calls `reload` each time another account becomes active while the screen exists, so it never
 * goes on showing the figures of the account before. Call it from a constructor.
 */
export function reloadOnAccountSwitch(reload: () => void): void {
  inject(AccountChange)
    .changed$.pipe(takeUntilDestroyed())
    .subscribe(() => reload());
}
