import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { HeaderComponent } from '../../../../shell/header/header.component';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { trainingRecord } from '../../../framework/create-frame/game-start';
import { PlayersComponent } from '../../../framework/players/players.component';
import { RANDOM_CHECKOUT_GAME } from '../random-checkout.descriptor';
import {
  RANDOM_CHECKOUT_FORM_DEFAULTS,
  createRandomCheckoutPlayerGame,
  decrementMaxTurns,
  incrementMaxTurns,
  randomCheckoutRecordFields,
  validateRandomCheckoutOptions,
} from '../random-checkout.rules';

/** Where a Random Checkout game begins: one player, the number of turns and the pools of targets. */
@Component({
  selector: 'app-random-checkout-create',
  templateUrl: './random-checkout-create.page.html',
  styleUrl: './random-checkout-create.page.scss',
  providers: [CreateFrameHost],
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
})
export class RandomCheckoutCreatePage {
  protected readonly frame = inject(CreateFrameHost);
  // Built once: a player coming back finds what he set.
  readonly form = new FormGroup({
    maxTurns: new FormControl<number | null>(RANDOM_CHECKOUT_FORM_DEFAULTS.maxTurns),
    checkoutOneDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutOneDarts, { nonNullable: true }),
    checkoutTwoDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutTwoDarts, { nonNullable: true }),
    checkoutThreeDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutThreeDarts, { nonNullable: true }),
  });
  protected readonly pools = [
    { control: 'checkoutOneDarts', number: 1 },
    { control: 'checkoutTwoDarts', number: 2 },
    { control: 'checkoutThreeDarts', number: 3 },
  ] as const;

  constructor() {
    addIcons({ add, remove });
    this.frame.configure(RANDOM_CHECKOUT_GAME, null);
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  decrementMaxTurns(): void {
    this.form.controls.maxTurns.setValue(decrementMaxTurns(this.form.controls.maxTurns.value));
  }

  incrementMaxTurns(): void {
    this.form.controls.maxTurns.setValue(incrementMaxTurns(this.form.controls.maxTurns.value));
  }

  /** Refused, with a warning, without a turn to play or a target to draw. */
  async submit(): Promise<void> {
    const options = this.form.getRawValue();
    const refusal = validateRandomCheckoutOptions(options);
    if (refusal) {
      await this.frame.warn(refusal.key);
      return;
    }
    const { type, options: recorded } = randomCheckoutRecordFields(options);
    await this.frame.start({
      template: createRandomCheckoutPlayerGame(),
      record: (players, started) => trainingRecord(type, { ...recorded }, players, started),
      randomStart: false,
    });
  }
}
