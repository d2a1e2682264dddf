/*
 * Keeps only the latest state: repeated locks leave `locked` true, and a single unlock clears it.
 */
import { Injectable } from '@angular/core';
import { OrientationLock } from '../app/core/platform/orientation.lock';

@Injectable()
export class FakeOrientationLock extends OrientationLock {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }

  async unlock(): Promise<void> {
    this.locked = false;
  }
}
