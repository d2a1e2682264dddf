/*
 * Asks for the darts thrown and the darts at double after a turn and hands the answer back through
 * the modal's dismissal. On entering, the opener's inputs decide the preselected answer and which
 * options are disabled, and the keyboard is bound to this dialog. Keys change the same form as the
 * radio buttons, while submitting and the back button both end in `exit`, which validates before
 * it closes.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import {
  CheckoutAnswer,
  CheckoutDialogFlags,
  checkoutDialogFlags,
  startAnswer,
  startFlags,
  validateCheckoutAnswer,
} from '../engine/checkout-dialog.rules';
import { CheckoutModalKeyBindService } from './checkout-modal-key-bind.service';
import { overlayController } from '../../../core/overlay-controller';

type DartsFlag = keyof CheckoutDialogFlags['darts'];
type DoublesFlag = keyof CheckoutDialogFlags['doubles'];

/**
 * The position carries the value: darts thrown start at 1, so 'one' sits at index 0, while darts
 * at double start at 0 with 'none'. The options below and the two setters rely on this order.
 */
const DARTS_FLAGS: readonly DartsFlag[] = ['one', 'two', 'three'];
const DOUBLES_FLAGS: readonly DoublesFlag[] = ['none', 'one', 'two', 'three'];

/** Asks how many darts a turn used and how many were thrown at a double. */
@Component({
  selector: 'app-checkout-modal',
  templateUrl: './checkout-modal.component.html',
  styleUrl: './checkout-modal.component.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
})
export class CheckoutModal implements OnDestroy {
  private readonly modalController = overlayController(ModalController);
  private readonly keyBindService = inject(CheckoutModalKeyBindService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);

  // Set by the opener through the modal's component properties.
  won = false;
  currentScore = 0;
  scoreLeft = 0;
  busted = false;
  lessDartsThrown = false;

  /**
   * The form holds the numbers as strings to match the option values; `exit` parses them back.
   */
  readonly x01CheckoutForm = new FormGroup({
    dartsThrown: new FormControl('3', { nonNullable: true, validators: Validators.required }),
    dartsDouble: new FormControl('0', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly flags = signal<CheckoutDialogFlags>(startFlags());
  protected readonly dartsOptions = DARTS_FLAGS.map((flag, index) => ({ flag, value: String(index + 1) }));
  protected readonly doublesOptions = DOUBLES_FLAGS.map((flag, index) => ({ flag, value: String(index) }));
  private backButton: Subscription | null;
  /**
   * Set once an answer is accepted, so a further Enter or back press during the dismissal cannot
   * dismiss a second time.
   */
  private closing = false;

  constructor() {
    // The back button gives the current answer rather than cancelling, so an invalid choice keeps
    // the dialog open here too.
    this.backButton = inject(Platform).backButton.subscribeWithPriority(10000, () => void this.exit());
  }

  ionViewWillEnter(): void {
    const start = startAnswer(this.won);
    this.x01CheckoutForm.setValue({ dartsThrown: String(start.dartsThrown), dartsDouble: String(start.dartsAtDouble) });
    // The key service is one instance for the whole app and serves one dialog at a time, so each
    // mount needs the matching unmount in `release`.
    this.keyBindService.mount(this);
    this.flags.set(
      checkoutDialogFlags({
        won: this.won,
        currentScore: this.currentScore,
        scoreLeft: this.scoreLeft,
        busted: this.busted,
        lessDartsThrown: this.lessDartsThrown,
      }),
    );
  }

  submit(): Promise<void> {
    return this.exit();
  }

  async exit(): Promise<void> {
    if (this.closing) return;
    const { dartsThrown, dartsDouble } = this.x01CheckoutForm.getRawValue();
    const answer: CheckoutAnswer = { dartsThrown: parseInt(dartsThrown, 10), dartsAtDouble: parseInt(dartsDouble, 10) };
    const refusal = validateCheckoutAnswer(answer);
    // For example, 1 dart thrown with 2 at a double is refused. The toast shows, `closing` stays
    // false and the keys stay bound, so the player can correct the choice.
    if (refusal) {
      const message = await firstValueFrom(this.translate.get(refusal));
      void this.toastService.dangerToast(message, TOAST_DURATION_MS, 'bottom');
      return;
    }
    this.closing = true;
    this.release();
    await this.modalController.dismiss(answer);
    this.resetOptions();
  }

  setDarts(darts: number): void {
    // A key for a disabled option is ignored: on a finish from 120 only three darts are possible,
    // so 1 and 2 change nothing. A number outside the list finds no flag and is ignored as well.
    const flag = DARTS_FLAGS[darts - 1];
    if (flag && !this.flags().darts[flag]) this.x01CheckoutForm.controls.dartsThrown.setValue(String(darts));
  }

  setDouble(darts: number): void {
    const flag = DOUBLES_FLAGS[darts];
    if (flag && !this.flags().doubles[flag]) this.x01CheckoutForm.controls.dartsDouble.setValue(String(darts));
  }

  resetOptions(): void {
    // Runs after the dismissal, when the answer has already been handed over.
    this.flags.set(startFlags());
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** After closing, neither the keys nor the back button reach this dialog. */
  private release(): void {
    this.keyBindService.unmount();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
