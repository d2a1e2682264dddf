/*
 * Shows the registration form and posts what was typed, with a description of the device, to the
 * backend. Opening the screen clears the mark of an earlier registration, and leaving it empties
 * the form, so a kept page starts fresh. A submit switches loading on and ends in one of two ways:
 * a failure shows its message and leaves the typed values for another try, a success shows the
 * answer's message, marks the screen as registered and resets the form. Going on to the login
 * screen is a separate step.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceService } from '../../core/device.service';
import { ApiFailure, RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { registrationDeviceDescriptor } from '../device-descriptor';
import { AccountField, AccountFieldsComponent } from '../account-fields/account-fields.component';
import { BusyLabelComponent } from '../busy-label/busy-label.component';

/** Creates an account; it does not sign in: the backend mails an activation link first. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: '../account-form.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonButton,
    TranslatePipe,
    HeaderComponent,
    BusyLabelComponent,
    AccountFieldsComponent,
  ],
})
export class RegisterPage {
  private readonly deviceService = inject(DeviceService);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);

  /**
   * The controls are non-nullable, so a reset returns each one to its starting value here rather
   * than to null: empty texts, and the newsletter switched on again.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(8)] }),
    nickname: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    firstname: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(1)] }),
    lastname: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    newsletter: new FormControl(true, { nonNullable: true }),
  });
  /**
   * Each control name must match a key of the form group above. The newsletter has no entry
   * because it is not a text field.
   */
  protected readonly fields: readonly AccountField[] = [
    { control: 'email', label: 'FIELDS.EMAIL', type: 'email', autocomplete: 'email' },
    { control: 'password', label: 'FIELDS.PASSWORD', type: 'password', autocomplete: 'new-password' },
    { control: 'nickname', label: 'FIELDS.NICKNAME', autocomplete: 'nickname', gap: true },
    { control: 'firstname', label: 'FIELDS.FIRSTNAME', autocomplete: 'given-name' },
    { control: 'lastname', label: 'FIELDS.LASTNAME', autocomplete: 'family-name' },
  ];
  /**
   * True from the submit until the request has failed or the success toast call has settled.
   */
  readonly loading = signal(false);
  readonly isRegistered = signal(false);

  /**
   * Ionic can bring a kept page back without constructing it again, so the flag is cleared on
   * entry and not just at creation.
   */
  ionViewWillEnter(): void {
    this.isRegistered.set(false);
  }

  /**
   * Runs once the screen is gone, so a typed password does not stay in a page that Ionic keeps.
   */
  ionViewDidLeave(): void {
    this.form.reset();
  }

  // Validators only mark the fields; the form is sent as it stands and the backend decides.
  submit(): void {
    this.loading.set(true);
    const { email, password, nickname, firstname, lastname, newsletter } = this.form.getRawValue();
    const device = registrationDeviceDescriptor(this.deviceService.getDeviceInfo());
    // The backend's name for the nickname is username; the other form values go out under their
    // own names.
    const body = { email, password, username: nickname, firstname, lastname, newsletter, device };
    this.restService.post('register', body).subscribe({
      next: (answer) => void this.registered(answer.message ?? ''),
      error: (failure: ApiFailure) => {
        // The toast is not awaited, so loading ends at once and the user can correct the values
        // and send again.
        void this.toastService.dangerToast(failure.message, 1500, 'bottom').catch(() => undefined);
        this.loading.set(false);
      },
    });
  }

  openLogin(): void {
    // The login screen becomes the only kept screen; a later visit here builds a new form.
    void this.navController.navigateRoot('/login');
  }

  private async registered(message: string): Promise<void> {
    // A toast that fails is ignored, because the account exists by then and the steps below must
    // still run.
    await this.toastService.successToast(message, 1500, 'bottom').catch(() => undefined);
    this.isRegistered.set(true);
    this.loading.set(false);
    this.form.reset();
  }
}
