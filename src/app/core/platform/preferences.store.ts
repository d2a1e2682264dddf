/*
 * Passes reads, writes and removals to Capacitor's Preferences plugin. Callers inject the abstract
 * class, so a test can bind another store in its place.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store: text values under text keys, kept across restarts. */
@Injectable()
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

@Injectable({ providedIn: 'root', useClass: CapacitorPreferencesStore })
export abstract class PreferencesStore {
  /**
   * Null when nothing is stored under the key, so callers need a default for the first start.
   */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
