import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The store's own review prompt in the phone app; browsers have none, so there it does nothing. */
@Injectable()
export class CapacitorStoreReview implements StoreReview {
  async requestReview(): Promise<void> {
    if (Capacitor.isNativePlatform()) await InAppReview.requestReview();
  }
}

/** The in-app store review prompt; the store decides whether it shows and reports no result. */
@Injectable({ providedIn: 'root', useClass: CapacitorStoreReview })
export abstract class StoreReview {
  abstract requestReview(): Promise<void>;
}
