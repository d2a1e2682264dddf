/*
 * Keeps the addresses it is asked to open, in call order, and opens no page.
 */
import { Injectable } from '@angular/core';
import { ExternalBrowser } from '../app/core/platform/external-browser';

@Injectable()
export class FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
