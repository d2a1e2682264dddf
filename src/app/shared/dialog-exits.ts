import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** What the toolkit's alerts, modals, popovers and action sheets have in common. */
export interface Dialog extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';

/** The toolkit's own priority for closing its overlays: above the menu and the page history. */
const DIALOG_BACK_BUTTON_PRIORITY = 100;

/**
 * The toolkit closes a dialog on Escape and the hardware back button only when a tap outside
 * may close it too. A question that must not be lost to a stray tap can still be left that way:
 * as its cancel button would, and without the back button also leaving the screen beneath.
 */
@Injectable({ providedIn: 'root' })
export class DialogExits {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  closeOnEscapeAndBack(dialog: Dialog): void {
    const close = () => void dialog.dismiss(undefined, 'cancel');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && this.isTopmost(dialog)) close();
    };
    this.document.addEventListener('keydown', onKey);
    const backButton = this.platform.backButton.subscribeWithPriority(DIALOG_BACK_BUTTON_PRIORITY, close);
    void dialog.onDidDismiss().then(() => {
      this.document.removeEventListener('keydown', onKey);
      backButton.unsubscribe();
    });
  }

  private isTopmost(dialog: Dialog): boolean {
    const shown = [...this.document.querySelectorAll(DIALOGS)].filter((el) => !el.classList.contains('overlay-hidden'));
    return shown.at(-1) === dialog;
  }
}
