import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReview, InAppReviewPlugin } from '@capacitor-community/in-app-review';

/** The store's own review prompt in the phone app; browsers have none, so there it does nothing. */
@Injectable()
export class CapacitorStoreReview implements StoreReview {
  protected readonly plugin: InAppReviewPlugin = InAppReview;

  protected isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async requestReview(): Promise<void> {
    if (this.isNative()) await this.plugin.requestReview();
  }
}

/** The in-app store review prompt; the store decides whether it shows and reports no result. */
@Injectable({ providedIn: 'root', useClass: CapacitorStoreReview })
export abstract class StoreReview {
  abstract requestReview(): Promise<void>;
}
