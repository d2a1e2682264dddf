import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { WHEN_IDLE } from './when-idle';

/**
 * Runs `run` when the first screen has been drawn and the browser is idle: for code that is not
 * part of the start but must be at hand later, also offline (the dialogs of the start's screen).
 */
export function afterFirstScreen(run: () => void): void {
  const whenIdle = inject(WHEN_IDLE);
  const router = inject(Router);
  if (router.navigated) return whenIdle(run);
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() => whenIdle(run));
}
