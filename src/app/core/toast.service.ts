import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'bottom' | 'top';
type ToastKind = 'success' | 'info' | 'warning' | 'danger';

/** Every toast stays this long, whatever its caller asks for. */
export const TOAST_DURATION_MS = 1500;

/** Short messages of four kinds; the text is shown as given (callers translate it). */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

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

  private async show(kind: ToastKind, message: string, position: ToastPosition): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position,
      cssClass: `toast toast--${kind}`,
    });
    await toast.present();
  }
}
