import { Injectable } from '@angular/core';
import { PreferencesStore } from '../app/core/platform/preferences.store';

/** A Map in place of the platform store; `failNext` makes the next call fail, `hold` delays writes. */
@Injectable()
export class MemoryPreferencesStore extends PreferencesStore {
  readonly values = new Map<string, string>();
  /** Every completed write in the order the store applied it. */
  readonly writes: { key: string; value: string | null }[] = [];
  private failure: Error | null = null;
  private held: (() => void)[] | null = null;

  failNext(error = new Error('store unavailable')): void {
    this.failure = error;
  }

  /** Writes wait until `release` (in the reverse order they arrived, like a slow platform could). */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    held.reverse().forEach((go) => go());
  }

  async get(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    await this.wait();
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    await this.wait();
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  private wait(): Promise<void> {
    const held = this.held;
    return held ? new Promise((resolve) => held.push(resolve)) : Promise.resolve();
  }

  private throwIfFailing(): void {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}
