/*
 * Waits for the first screen, starts the service worker and turns each ready version into a toast
 * whose button reloads the page. The constructor sets the whole chain going, so nothing is noticed
 * until something injects the service.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { afterFirstScreen } from '../core/after-first-screen';
import { lazyToastController } from '../core/lazy-toast-controller';
import { START_SERVICE_WORKER } from './web-service-worker';

/** Tells the user of the web build that a newer version is ready and offers a reload. */
@Injectable({ providedIn: 'root' })
export class SwUpdateService {
  private readonly toastController = lazyToastController();
  private readonly document = inject(DOCUMENT);

  constructor() {
    const start = inject(START_SERVICE_WORKER);
    // start() gives null where the worker stays off; then there is nothing to listen to.
    afterFirstScreen(() => void start().then((swUpdate) => swUpdate && this.listen(swUpdate)));
  }

  private listen(swUpdate: SwUpdate): void {
    if (!swUpdate.isEnabled) return;
    // The subscription is not kept or ended here: the service is provided in root and lives as
    // long as the app.
    swUpdate.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => void this.showUpdateToast());
  }

  /** Stays until the user closes it. */
  async showUpdateToast(): Promise<void> {
    // The controller is fetched on demand, so it has to be awaited before a toast can be built.
    const toasts = await this.toastController();
    const toast = await toasts.create({
      message: 'A new version of the app is available.',
      position: 'bottom',
      duration: 0,
      cssClass: 'toast toast--info',
      buttons: [{ text: 'Reload', handler: () => this.reloadApp() }],
    });
    await toast.present();
  }

  reloadApp(): void {
    this.document.location.reload();
  }
}
