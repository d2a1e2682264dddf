/*
 * Shows one player's score left and the further checkout routes for it in a modal. The opener sets
 * the player index before the view enters; entering reads the score from that player's game record
 * and fills the two signals. The back button is held from construction until the modal closes or
 * is destroyed.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CheckoutLabelService } from '../../framework/checkout/checkout-label.service';
import { PlayerService } from '../../framework/player.service';
import { overlayController } from '../../../core/overlay-controller';

/** A player's score left with the further checkout routes for it. */
@Component({
  selector: 'app-alternative-checkout-modal',
  templateUrl: './alternative-checkout-modal.component.html',
  styleUrl: './alternative-checkout-modal.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonBadge, IonFooter, IonButton, TranslatePipe],
})
export class AlternativeCheckoutModal implements OnDestroy {
  private readonly modalController = overlayController(ModalController);
  private readonly playerService = inject(PlayerService);
  private readonly checkoutLabelService = inject(CheckoutLabelService);

  /** Set by the opener through the modal's component properties. */
  playerIndex = 0;

  protected readonly player = signal<{ name: string | null; score: number | null }>({ name: null, score: null });
  protected readonly alternativeCheckouts = signal<string[]>([]);
  private backButton: Subscription | null;

  constructor() {
    // Ionic runs the handler with the highest priority first, so while this subscription lives the
    // back button closes the modal instead of reaching handlers of lower priority, such as page
    // navigation.
    this.backButton = inject(Platform).backButton.subscribeWithPriority(10000, () => void this.close());
  }

  ionViewWillEnter(): void {
    const player = this.playerService.getPlayers()[this.playerIndex];
    const score = player?.game['currentScore'];
    // No player at that index, or a game record without a numeric score, leaves both signals at
    // their empty start values.
    if (typeof score !== 'number') return;
    this.player.set({ name: player.name, score });
    this.alternativeCheckouts.set(this.checkoutLabelService.getAlternativeCheckoutLabels(score));
  }

  async close(): Promise<void> {
    this.releaseBackButton();
    await this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    // Closing and destroying both come through here; with null in place the second call does
    // nothing.
    this.backButton = null;
  }
}
