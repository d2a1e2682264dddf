import { Injectable } from '@angular/core';

/**
 * No store-review plugin is installed, and browsers have no such prompt, so the request
 * is dropped; a phone build with a review plugin binds it here.
 */
@Injectable()
export class NoStoreReview implements StoreReview {
  async requestReview(): Promise<void> {
    return;
  }
}

/** The in-app store review prompt; it reports no result. */
@Injectable({ providedIn: 'root', useClass: NoStoreReview })
export abstract class StoreReview {
  abstract requestReview(): Promise<void>;
}
