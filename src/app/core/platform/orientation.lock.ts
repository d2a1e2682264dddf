/*
 * Holds the screen in portrait or releases it through Capacitor's plugin. Callers inject the
 * abstract class and get the Capacitor one; a refusal rejects the returned promise, so they must
 * handle it.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

@Injectable()
export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}

/** The screen orientation lock; desktop browsers refuse it. */
@Injectable({ providedIn: 'root', useClass: CapacitorOrientationLock })
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
  abstract unlock(): Promise<void>;
}
