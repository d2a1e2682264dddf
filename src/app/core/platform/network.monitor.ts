import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/**
 * The device's connection. On the web Capacitor's Network plugin follows the window's
 * "online"/"offline" events; in the phone app it follows the native status.
 */
@Injectable()
export class CapacitorNetworkMonitor implements NetworkMonitor {
  browserOnline(): boolean {
    return navigator.onLine;
  }

  async isOnline(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return navigator.onLine;
    return (await Network.getStatus()).connected;
  }

  watch(listener: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
    // The native status may differ from the web view's flag: ask once at the start.
    if (Capacitor.isNativePlatform()) void Network.getStatus().then((status) => listener(status.connected));
  }
}

@Injectable({ providedIn: 'root', useClass: CapacitorNetworkMonitor })
export abstract class NetworkMonitor {
  /** The browser's online flag, known at once. */
  abstract browserOnline(): boolean;
  /** Asked anew on each call. */
  abstract isOnline(): Promise<boolean>;
  /** Calls the listener with every status event, also one that repeats the current state. */
  abstract watch(listener: (connected: boolean) => void): void;
}
