/*
 * Lets the user open a fetched notification in a dialog or mark all of them read. A tap goes
 * through readNotification, which claims modalOpen, creates the dialog with the tapped id and
 * frees the flag once the dialog has closed or could not be opened. The read mark of a single
 * notification is set by the dialog when it initialises, not here.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { NotificationId, NotificationService } from '../../core/notification.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { ShowNotificationModal } from './show-notification-modal/show-notification.modal';
import { overlayController } from '../../core/overlay-controller';
import { dialogName } from '../../shared/ui/dialog-name';

/** The notifications fetched at start; opening one marks it read on this device. */
@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    HeaderComponent,
    LoadStateComponent,
  ],
})
export class NotificationsListPage {
  protected readonly notificationService = inject(NotificationService);
  private readonly modalController = overlayController(ModalController);
  private readonly translate = inject(TranslateService);

  /** From the moment a dialog is asked for until it has closed; at most one is open. */
  modalOpen = false;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so a flag left over from an earlier one is
    // cleared on entering.
    this.modalOpen = false;
  }

  async readNotification(id: NotificationId): Promise<void> {
    if (this.modalOpen) return;
    // Must be set before the first await, otherwise a second quick tap would pass the check above.
    this.modalOpen = true;
    try {
      const modal = await this.modalController.create({
        component: ShowNotificationModal,
        componentProps: { notificationId: id },
        backdropDismiss: false,
        ...dialogName(this.translate, 'COMPONENTS.NOTIFICATION_SHOW.HEADER'),
      });
      // Attached before present(), so a dismissal is noticed however early it comes. It is not
      // awaited: the method resolves once the dialog is shown.
      void modal.onDidDismiss().then(() => (this.modalOpen = false));
      await modal.present();
    } catch {
      // Without this, a dialog that failed to open would block further taps until the page is
      // entered again.
      this.modalOpen = false;
    }
  }

  markAllAsRead(): void {
    void this.notificationService.markAllAsRead().catch(() => undefined);
  }
}
