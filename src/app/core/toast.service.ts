/*
 * Turns a message into an Ionic toast. The four public methods differ only in the kind they pass
 * to one private method, which awaits the controller, creates the toast and presents it.
 */
import { Injectable } from '@angular/core';
import { lazyToastController } from './lazy-toast-controller';

export type ToastPosition = 'bottom' | 'top';
type ToastKind = 'success' | 'info' | 'warning' | 'danger';

/** Every toast stays this long, whatever its caller asks for. */
export const TOAST_DURATION_MS = 1500;

/** Short messages of four kinds; the text is shown as given (callers translate it). */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyToastController();

  /**
   * The duration is accepted but not used; it holds the second place, so a position has to be
   * passed third.
   */
  successToast(message: string, _duration?: number, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show('success', message, position);
  }

  infoToast(message: string, _duration?: number, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show('info', message, position);
  }

  warningToast(message: string, _duration?: number, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show('warning', message, position);
  }

  dangerToast(message: string, _duration?: number, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show('danger', message, position);
  }

  /**
   * Resolves once the toast is presented, not when it goes away; a failure to create or present it
   * rejects the caller's promise.
   */
  private async show(kind: ToastKind, message: string, position: ToastPosition): Promise<void> {
    const toasts = await this.toastController();
    const toast = await toasts.create({
      message,
      duration: TOAST_DURATION_MS,
      position,
      cssClass: `toast toast--${kind}`,
    });
    await toast.present();
  }
}
