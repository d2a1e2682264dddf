/*
 * Shows a single notification and updates its read state. On init the dialog takes over the back
 * button, looks the notification up by the id it was given and asks the service to mark it read;
 * on destroy it releases the back button. Marking unread and pressing back both end in close(),
 * which dismisses the overlay through the modal controller.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Notification, NotificationId, NotificationService } from '../../../core/notification.service';
import { overlayController } from '../../../core/overlay-controller';

/** One notification; showing it marks it read, and it can be marked unread again. */
@Component({
  selector: 'app-show-notification-modal',
  templateUrl: './show-notification.modal.html',
  styleUrl: './show-notification.modal.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class ShowNotificationModal implements OnInit, OnDestroy {
  private readonly notificationService = inject(NotificationService);
  private readonly modalController = overlayController(ModalController);
  private readonly platform = inject(Platform);

  /** Set by the list when it creates the dialog. */
  notificationId: NotificationId | null = null;
  /**
   * Stays null when no id was given or the service has no notification with that id.
   */
  readonly notification = signal<Notification | null>(null);
  private backButton?: Subscription;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Ionic runs the handler with the highest priority, so 9999 puts this one ahead of the page's
    // navigation. It is registered before the id check, so back also closes a dialog without an
    // id.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => this.close());
    if (this.notificationId === null) return;
    this.notification.set(this.notificationService.getNotification(this.notificationId) ?? null);
    // Not awaited, so the text shows without waiting for the store; a failure is dropped.
    void this.notificationService.markAsRead(this.notificationId).catch(() => undefined);
  }

  ngOnDestroy(): void {
    // A handler left registered would go on catching back presses after the dialog is gone.
    this.backButton?.unsubscribe();
  }

  /** The service applies this after the read mark of the opening has been stored. */
  async markAsUnread(id: NotificationId): Promise<void> {
    // The error is swallowed here so that the dialog closes whether or not the change was stored.
    await this.notificationService.markAsUnread(id).catch(() => undefined);
    this.close();
  }

  close(): void {
    // A rejected dismissal is dropped, so closing twice raises no unhandled rejection.
    void this.modalController.dismiss().catch(() => undefined);
  }
}
