/*
 * Counts the requests for a store review and shows no dialog.
 */
import { Injectable } from '@angular/core';
import { StoreReview } from '../app/core/platform/store-review';

@Injectable()
export class FakeStoreReview extends StoreReview {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
