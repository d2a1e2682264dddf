/*
 * Hands a friend from the accepted list back to whoever opened the modal, through the dismiss call
 * of the modal controller. The players component awaits that dismissal and reads only its data, so
 * missing data means that no one is added.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { FriendService } from '../../../../core/friend.service';
import { overlayController } from '../../../../core/overlay-controller';

/** Lists the accepted friends; closes with the chosen one, or with nothing. */
@Component({
  selector: 'app-friends-list-modal',
  templateUrl: './friends-list-modal.component.html',
  styleUrl: './friends-list-modal.component.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
    IonIcon,
    IonFooter,
  ],
})
export class FriendsListModalComponent {
  private readonly modalController = overlayController(ModalController);
  protected readonly friendService = inject(FriendService);

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this happens before the
    // template is first drawn.
    addIcons({ personAdd });
  }

  invitePlayer(index: number): void {
    // The index must point into the same accepted array that is read here. One past its end gives
    // undefined, which the players component treats like a cancel.
    void this.modalController.dismiss(this.friendService.friends.accepted[index]);
  }

  closeFriendInviteModal(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }
}
