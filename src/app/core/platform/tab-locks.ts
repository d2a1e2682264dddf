import { Injectable } from '@angular/core';
import { LocalTabLocks } from './local-tab-locks';

/**
 * Named locks shared by every tab of the app, through the Web Locks API. Where the browser lacks
 * it (an old browser, a page outside a secure context) they hold within this tab only; the phone
 * app has a single web view, so there that is all it needs.
 */
@Injectable()
export class WebTabLocks implements TabLocks {
  private readonly locks: LockManager | undefined = globalThis.navigator?.locks;
  // Typed as the contract, so the local locks are checked against it.
  private readonly local: TabLocks = new LocalTabLocks();

  // The granted promise settles with the task's result: awaiting it once unwraps both.
  async hold<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.locks ? await this.locks.request(name, task) : this.local.hold(name, task);
  }

  async holdIfFree(name: string, task: () => Promise<void>): Promise<boolean> {
    if (!this.locks) return this.local.holdIfFree(name, task);
    return await this.locks.request(name, { ifAvailable: true }, async (lock) => {
      if (!lock) return false;
      await task();
      return true;
    });
  }
}

@Injectable({ providedIn: 'root', useClass: WebTabLocks })
export abstract class TabLocks {
  /** Runs the task holding the lock, waiting while another task (in any tab) holds it. */
  abstract hold<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Runs the task holding the lock when nobody holds it; false, without running it, otherwise. */
  abstract holdIfFree(name: string, task: () => Promise<void>): Promise<boolean>;
}
