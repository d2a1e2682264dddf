/*
 * Checks how a stored keep-awake text becomes a screen call at start, and how a toggle reaches
 * both the store and the screen. Each test gets a fresh injector with fake platform parts, so the
 * calls recorded by the fake adapter begin empty. The service is driven through its public methods
 * and judged by its flag, the stored text and the order of adapter calls.
 */
import { TestBed } from '@angular/core/testing';
import { KeepAwakeService } from './keep-awake.service';
import { KeepAwakeAdapter } from './platform/keep-awake.adapter';
import { PreferencesStore } from './platform/preferences.store';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakeKeepAwakeAdapter } from '../../testing/fake-keep-awake.adapter';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';

describe('KeepAwakeService', () => {
  let service: KeepAwakeService;
  let screen: FakeKeepAwakeAdapter;
  let store: MemoryPreferencesStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    service = TestBed.inject(KeepAwakeService);
    screen = TestBed.inject(KeepAwakeAdapter) as FakeKeepAwakeAdapter;
    store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  });

  // The comparison is exact, so "True", "TRUE" and " true" let the screen sleep just as an absent
  // value does.
  it.each([
    { stored: 'true', on: true, call: 'keepAwake' },
    { stored: null, on: false, call: 'allowSleep' },
    { stored: 'false', on: false, call: 'allowSleep' },
    { stored: 'True', on: false, call: 'allowSleep' },
    { stored: 'TRUE', on: false, call: 'allowSleep' },
    { stored: ' true', on: false, call: 'allowSleep' },
  ])('applies the stored text $stored at start as $call', async ({ stored, on, call }) => {
    if (stored !== null) store.values.set('keep_awake', stored);
    await service.init();
    expect(service.keepAwake).toBe(on);
    expect(screen.calls).toEqual([call]);
  });

  it('stores and applies a toggled choice', async () => {
    service.toggleKeepAwake(true);
    // The toggle returns nothing to await; a timer turn lets its pending promise callbacks run
    // first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.values.get('keep_awake')).toBe('true');
    expect(service.keepAwake).toBe(true);
    service.toggleKeepAwake(false);
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.values.get('keep_awake')).toBe('false');
    expect(screen.calls).toEqual(['keepAwake', 'allowSleep']);
  });
});
