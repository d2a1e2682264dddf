import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, skip } from 'rxjs';
import { ProfileService } from '../core/profile.service';

/**
 * Calls `reload` each time the user switches account while the screen exists, so it never
 * goes on showing the figures of the account before. The switch signal hands a new listener
 * its latest value at once; that one is an earlier switch and is passed over.
 * Call it from a constructor.
 */
export function reloadOnAccountSwitch(reload: () => void): void {
  inject(ProfileService)
    .profileUpdated$.pipe(skip(1), filter(Boolean), takeUntilDestroyed())
    .subscribe(() => reload());
}
