/*
 * Runs the real StorageService over an in-memory store, whose values and write log the tests read
 * directly to see what reached the platform. Most cases follow one key through a write, read or
 * removal. Others hold the store back or make it fail, to show that operations on a key stay in
 * order and that one failure does not block the next.
 */
import { TestBed } from '@angular/core/testing';
import { PreferencesStore } from './platform/preferences.store';
import { StorageService } from './storage.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';

describe('StorageService', () => {
  let storage: StorageService;
  let store: MemoryPreferencesStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    storage = TestBed.inject(StorageService);
    store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  });

  it('reads a key that was never written as a null value', async () => {
    expect(await storage.getFromStorage('never')).toEqual({ value: null });
  });

  it.each([
    { json: true, value: [1, 'two'], stored: '[1,"two"]' },
    { json: false, value: 'plain', stored: 'plain' },
  ])('stores with json $json as $stored', async ({ json, value, stored }) => {
    // The cast only picks an overload for the compiler; at run time `json` is still false in the
    // second case, and the text is stored without quotes.
    await storage.setInStorage('key', value, json as true);
    expect(store.values.get('key')).toBe(stored);
  });

  it('removes a key, also one that does not exist', async () => {
    await storage.setInStorage('key', 'x');
    await storage.removeFromStorage('key');
    await expect(storage.removeFromStorage('absent')).resolves.toBeUndefined();
    expect(store.values.has('key')).toBe(false);
  });

  it('applies writes to one key in the order they were started, however the platform finishes them', async () => {
    store.hold();
    const first = storage.setInStorage('tokens_v4', 'first');
    const second = storage.setInStorage('tokens_v4', 'second');
    const removed = storage.removeFromStorage('other');
    // Queued behind both writes to the same key, so it must give "second". The removal above has
    // another key and thus a queue of its own.
    const read = storage.getFromStorage('tokens_v4');
    // A full timer turn lets the operations that may start reach the held store before the first
    // release.
    await new Promise((resolve) => setTimeout(resolve));
    store.release();
    await first;
    store.release();
    await Promise.all([second, removed]);
    expect(await read).toEqual({ value: 'second' });
    expect(store.values.get('tokens_v4')).toBe('second');
    expect(store.writes.filter((w) => w.key === 'tokens_v4').map((w) => w.value)).toEqual(['first', 'second']);
  });

  it('passes a store failure to the caller and carries on with the next operation', async () => {
    // The caller gets the rejection, but the queue's own tail swallows it, so the next write to
    // this key still runs.
    store.failNext();
    await expect(storage.setInStorage('key', 'lost')).rejects.toThrow('store unavailable');
    await storage.setInStorage('key', 'kept');
    expect(store.values.get('key')).toBe('kept');
  });

  it('counts unreadable JSON as absent and names only the key in the log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text breaks off before its closing brackets, so parsing fails while a token is in it,
    // which the log must not repeat.
    store.values.set('tokens_v4', '[{"token":"secret-token"');
    expect(await storage.getJsonFromStorage('tokens_v4')).toBeNull();
    expect(log).toHaveBeenCalledWith('Invalid JSON:', 'tokens_v4');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });
});
