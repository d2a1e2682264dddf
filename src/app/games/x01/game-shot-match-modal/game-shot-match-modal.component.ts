import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trophy } from 'ionicons/icons';
import { Winner } from '../../framework/game.model';
import { overlayController } from '../../../core/overlay-controller';

/** The winner announcement at the end of a match; its one button opens the end-of-match screen. */
@Component({
  selector: 'app-game-shot-match-modal',
  templateUrl: './game-shot-match-modal.component.html',
  styleUrl: './game-shot-match-modal.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonFooter, IonButton, TranslatePipe],
})
export class GameShotMatchModal {
  private readonly modalController = overlayController(ModalController);
  private readonly navController = inject(NavController);

  // Set by the opener through the modal's component properties.
  wonBy: Winner | null = null;
  navigateTo: string | null = null;

  constructor() {
    addIcons({ trophy });
  }

  submit(): Promise<void> {
    return this.exit();
  }

  /** The new screen comes first; the dialog then closes over it. */
  async exit(): Promise<void> {
    const route = this.navigateTo;
    if (route !== null) await this.navController.navigateForward(route);
    await this.modalController.dismiss();
  }
}
