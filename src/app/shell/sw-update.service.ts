import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { lazyToastController } from '../core/lazy-toast-controller';

/** Tells the user of the web build that a newer version is ready and offers a reload. */
@Injectable({ providedIn: 'root' })
export class SwUpdateService {
  private readonly swUpdate = inject(SwUpdate);
  private readonly toastController = lazyToastController();
  private readonly document = inject(DOCUMENT);

  constructor() {
    if (!this.swUpdate.isEnabled) return;
    this.swUpdate.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => void this.showUpdateToast());
  }

  /** Stays until the user closes it. */
  async showUpdateToast(): Promise<void> {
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
