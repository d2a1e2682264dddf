/*
 * Checks that the update service is handed out for a release build on the web, and for none of the
 * other combinations listed.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';
import { DeviceInfoSource, RuntimePlatform } from '../core/platform/device-info.source';
import { FakeDeviceInfoSource } from '../../testing/fake-device-info.source';
import { START_SERVICE_WORKER, provideWebServiceWorker } from './web-service-worker';

describe('the web service worker', () => {
  it.each([
    { runtime: 'web', release: true, enabled: true },
    { runtime: 'android', release: true, enabled: false },
    { runtime: 'ios', release: true, enabled: false },
    { runtime: 'web', release: false, enabled: false },
  ] as const)('in a $runtime build, release $release, is on: $enabled', async ({ runtime, release, enabled }) => {
    const device = new FakeDeviceInfoSource();
    // Set before the token is injected: its factory reads the platform once, at that moment.
    device.runtime = runtime satisfies RuntimePlatform;
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceInfoSource, useValue: device }, provideWebServiceWorker(release)],
    });
    // Injecting gives a function; the second pair of parentheses calls it and starts the worker.
    const swUpdate = await TestBed.inject(START_SERVICE_WORKER)();
    // null is no instance of SwUpdate, so a worker left off reads as false.
    expect(swUpdate instanceof SwUpdate).toBe(enabled);
  });
});
