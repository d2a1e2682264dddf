import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkMonitor } from './platform/network.monitor';

/** Whether the device is online, now and as a stream of every status event. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly monitor = inject(NetworkMonitor);
  private readonly onlineStatus = new BehaviorSubject<boolean>(this.monitor.browserOnline());

  constructor() {
    this.monitor.watch((connected) => this.onlineStatus.next(connected));
  }

  /** The current flag first, then every event, also one that repeats the current state. */
  getOnlineStatus(): Observable<boolean> {
    return this.onlineStatus.asObservable();
  }

  isOnline(): Promise<boolean> {
    return this.monitor.isOnline();
  }

  async isOffline(): Promise<boolean> {
    return !(await this.isOnline());
  }
}
