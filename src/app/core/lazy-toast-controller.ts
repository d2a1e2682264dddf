import type { ToastController } from '@ionic/angular/toast-controller';
import { lazyOverlayController } from './overlay-controller';

/** Toasts are shown from services that exist from the start; their code loads with the first toast. */
export function lazyToastController(): () => Promise<ToastController> {
  return lazyOverlayController(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));
}
