/*
 * Holds one connection state, read by both the direct and the async query, and a list of listeners
 * that are called synchronously.
 */
import { Injectable } from '@angular/core';
import { NetworkMonitor } from '../app/core/platform/network.monitor';

/** `emit` plays a status event, as the platform would. */
@Injectable()
export class FakeNetworkMonitor extends NetworkMonitor {
  online = true;
  private listeners: ((connected: boolean) => void)[] = [];

  browserOnline(): boolean {
    return this.online;
  }

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  /**
   * Registering does not report the current state; a listener hears only later `emit` calls.
   */
  watch(listener: (connected: boolean) => void): void {
    this.listeners.push(listener);
  }

  emit(connected: boolean): void {
    // Set before the listeners run, so a listener that queries the monitor already sees the new
    // state.
    this.online = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
}
