import { APP_INITIALIZER, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';

/** Registers the service worker now and gives its update service. */
export function startServiceWorker(parent: EnvironmentInjector): SwUpdate {
  const injector = createEnvironmentInjector(
    [provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerImmediately' })],
    parent,
  );
  // The client registers the worker in an app initializer, which only the start runs: run it here.
  for (const initialize of injector.get(APP_INITIALIZER)) void runInInjectionContext(injector, initialize);
  return injector.get(SwUpdate);
}
