/*
 * Keeps each shared content object as it was passed, in call order, and opens no share sheet.
 */
import { Injectable } from '@angular/core';
import { ShareAdapter, ShareContent } from '../app/core/platform/share.adapter';

@Injectable()
export class FakeShareAdapter extends ShareAdapter {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
