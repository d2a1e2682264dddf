import { Injectable, inject } from '@angular/core';
import { PreferencesStore } from './platform/preferences.store';
import { parseStoredJson } from './stored-json';

export interface StoredValue {
  value: string | null;
}

/**
 * The one wrapper of the key-value store. Operations on one key run in the order they were
 * started, so a write started later always wins and a read sees the writes started before it.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(PreferencesStore);
  private readonly queues = new Map<string, Promise<unknown>>();

  getFromStorage(key: string): Promise<StoredValue> {
    return this.enqueue(key, async () => ({ value: await this.store.get(key) }));
  }

  /** With json true the value is serialised first; otherwise it must already be text. */
  setInStorage(key: string, value: string, json?: false): Promise<void>;
  setInStorage(key: string, value: unknown, json: true): Promise<void>;
  setInStorage(key: string, value: unknown, json = false): Promise<void> {
    const text = json ? JSON.stringify(value) : (value as string);
    return this.enqueue(key, () => this.store.set(key, text));
  }

  removeFromStorage(key: string): Promise<void> {
    return this.enqueue(key, () => this.store.remove(key));
  }

  /** Reads and parses a JSON value; text that is not valid JSON counts as nothing stored. */
  async getJsonFromStorage<T>(key: string): Promise<T | null> {
    const { value } = await this.getFromStorage(key);
    return parseStoredJson(value, key) as T | null;
  }

  private enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    this.queues.set(key, tail);
    // Forget the queue once it has run dry, so idle keys hold nothing.
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return result;
  }
}
