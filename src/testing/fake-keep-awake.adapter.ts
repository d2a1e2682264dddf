/*
 * Both methods append their own name to one shared list, so a test can check their order as well
 * as their number.
 */
import { Injectable } from '@angular/core';
import { KeepAwakeAdapter } from '../app/core/platform/keep-awake.adapter';

/** Records each request to the screen, in order. */
@Injectable()
export class FakeKeepAwakeAdapter extends KeepAwakeAdapter {
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
  }
}
