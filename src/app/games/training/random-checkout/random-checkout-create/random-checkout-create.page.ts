/*
 * Collects the turn count and the three target pools in one reactive form and turns them into what
 * is needed to start a game. The stepper methods write to the same maxTurns control that the form
 * holds. On submit the raw form values are checked first: a refusal ends in a warning, and
 * otherwise the inherited submit takes over. The start specification reads the form again when it
 * is asked for, and pairs a fresh player game with a function that builds the record.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { GameStartSpec, trainingRecord } from '../../../framework/create-frame/game-start';
import { TrainingCreateLayoutComponent } from '../../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../../framework/create-frame/training-create/training-create.screen';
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
    TrainingCreateLayoutComponent,
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonCheckbox,
    TranslatePipe,
  ],
})
export class RandomCheckoutCreatePage extends TrainingCreateScreen {
  // Built once: a player coming back finds what he set.
  readonly form = new FormGroup({
    maxTurns: new FormControl<number | null>(RANDOM_CHECKOUT_FORM_DEFAULTS.maxTurns),
    checkoutOneDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutOneDarts, { nonNullable: true }),
    checkoutTwoDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutTwoDarts, { nonNullable: true }),
    checkoutThreeDarts: new FormControl(RANDOM_CHECKOUT_FORM_DEFAULTS.checkoutThreeDarts, { nonNullable: true }),
  });
  /**
   * The control names must match the keys of the form above; `as const` keeps them literal types,
   * so they can index its controls.
   */
  protected readonly pools = [
    { control: 'checkoutOneDarts', number: 1 },
    { control: 'checkoutTwoDarts', number: 2 },
    { control: 'checkoutThreeDarts', number: 3 },
  ] as const;

  constructor() {
    super(RANDOM_CHECKOUT_GAME, false);
    // Registers both icons by name, so ion-icon can draw them without fetching an SVG file.
    addIcons({ add, remove });
  }

  /**
   * The bare name in the body is the imported rule, not this method, so nothing recurses. 25
   * becomes 24, while 0 and an empty field stay as they are.
   */
  decrementMaxTurns(): void {
    this.form.controls.maxTurns.setValue(decrementMaxTurns(this.form.controls.maxTurns.value));
  }

  /**
   * Stops at 100, but a larger number typed by hand is kept: 150 stays 150.
   */
  incrementMaxTurns(): void {
    this.form.controls.maxTurns.setValue(incrementMaxTurns(this.form.controls.maxTurns.value));
  }

  /** Refused, with a warning, without a turn to play or a target to draw. */
  override async submit(): Promise<void> {
    // The turn count is checked before the pools, so with both wrong the player sees only the
    // warning about turns.
    const refusal = validateRandomCheckoutOptions(this.form.getRawValue());
    if (refusal) await this.frame.warn(refusal.key);
    else await super.submit();
  }

  protected startSpec(): GameStartSpec {
    const { type, options } = randomCheckoutRecordFields(this.form.getRawValue());
    return {
      template: createRandomCheckoutPlayerGame(),
      // The options were read when the specification was built, so later edits to the form do not
      // reach this record. The spread gives each record its own options object.
      record: (players, started) => trainingRecord(type, { ...options }, players, started),
      randomStart: false,
    };
  }
}
