/*
 * Counts register and unregister calls, and keeps the listeners it is handed without calling them
 * itself.
 */
import { Injectable } from '@angular/core';
import { PushAdapter, PushListeners } from '../app/core/platform/push.adapter';

/** Records registrations; `listeners` lets a test play the platform's push events. */
@Injectable()
export class FakePushAdapter extends PushAdapter {
  /**
   * Change it before the code asks, to play another answer; register() counts whatever it holds.
   */
  permission = 'granted';
  registrations = 0;
  unregistrations = 0;
  readonly listeners: PushListeners[] = [];

  async requestPermission(): Promise<string> {
    return this.permission;
  }

  async register(): Promise<void> {
    this.registrations++;
  }

  async unregister(): Promise<void> {
    this.unregistrations++;
  }

  async listen(listeners: PushListeners): Promise<void> {
    // Nothing is replaced: listening twice leaves two entries.
    this.listeners.push(listeners);
  }
}
