import { EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders } from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { DeviceInfoSource } from '../core/platform/device-info.source';

/**
 * The service worker behind the installable web build and its new-version notice. The phone app
 * ships its code with each install, so there it stays off, as in development builds.
 */
export function provideWebServiceWorker(release = !isDevMode()): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => ({
        enabled: release && !inject(DeviceInfoSource).isNative(),
        registrationStrategy: 'registerWhenStable:30000',
      }),
    },
  ]);
}
