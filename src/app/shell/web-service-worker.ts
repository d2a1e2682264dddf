import {
  EnvironmentInjector,
  EnvironmentProviders,
  InjectionToken,
  inject,
  isDevMode,
  makeEnvironmentProviders,
} from '@angular/core';
import type { SwUpdate } from '@angular/service-worker';
import { DeviceInfoSource } from '../core/platform/device-info.source';

/**
 * Registers the service worker and gives its update service, or null where it stays off. Its code
 * is not part of the start: the worker is registered once the first screen is drawn.
 */
export const START_SERVICE_WORKER = new InjectionToken<() => Promise<SwUpdate | null>>('start service worker');

/**
 * The service worker behind the installable web build and its new-version notice. The phone app
 * ships its code with each install, so there it stays off, as in development builds.
 */
export function provideWebServiceWorker(release = !isDevMode()): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: START_SERVICE_WORKER,
      useFactory: () => {
        const enabled = release && !inject(DeviceInfoSource).isNative();
        const injector = inject(EnvironmentInjector);
        return async () => (enabled ? (await import('./service-worker-client')).startServiceWorker(injector) : null);
      },
    },
  ]);
}
