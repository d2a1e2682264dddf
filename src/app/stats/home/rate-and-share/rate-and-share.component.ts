/*
 * Draws two buttons and passes each tap on to a platform service, one for the store review and one
 * for the share dialog. Neither reports back to the screen: a rejected request is dropped, and the
 * component keeps no state about it. The host has no box of its own, so the parent lays out the
 * two buttons directly.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline, starOutline } from 'ionicons/icons';
import { environment } from '../../../core/environment';
import { ShareAdapter } from '../../../core/platform/share.adapter';
import { StoreReview } from '../../../core/platform/store-review';

/** The phone app's "Rate" and "Share" buttons of the home screen; the web build has neither. */
@Component({
  selector: 'app-rate-and-share',
  template: `
    <ion-button expand="block" fill="outline" (click)="rateApp()">
      <ion-icon slot="start" name="star-outline" aria-hidden="true" />
      {{ 'PAGES.HOME.BTN_RATE' | translate }}
    </ion-button>
    <ion-button expand="block" fill="outline" (click)="shareApp()">
      <ion-icon slot="start" name="share-social-outline" aria-hidden="true" />
      {{ 'PAGES.HOME.BTN_SHARE' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-button {
      min-height: 48px;
      white-space: normal;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class RateAndShareComponent {
  private readonly translate = inject(TranslateService);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly storeReview = inject(StoreReview);

  constructor() {
    // The template names its icons as text, so they must be registered first; starOutline is then
    // found as star-outline.
    addIcons({ starOutline, shareSocialOutline });
  }

  rateApp(): void {
    // Without the catch, a refused review would surface as an unhandled rejection, since nothing
    // awaits this promise.
    void this.storeReview.requestReview().catch(() => undefined);
  }

  async shareApp(): Promise<void> {
    // The texts are looked up at the tap, so they follow the language in use at that moment.
    await this.shareAdapter
      .share({
        title: this.translate.instant('SOCIAL_SHARE.CHOOSER_TITLE'),
        text: this.translate.instant('SOCIAL_SHARE.MESSAGE'),
        url: environment.publicAppUrl,
        dialogTitle: this.translate.instant('SOCIAL_SHARE.SUBJECT'),
      })
      .catch(() => undefined);
  }
}
