/*
 * Collects the credentials, posts them with a description of the device, and turns the answer into
 * a signed-in account. A usable answer goes to the account change and then to the address the user
 * came for. An unreadable answer and a failed request share one path that shows a toast. The
 * loading signal is set at submit, and each of these paths must clear it at its end, or the form
 * stays busy.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AccountChange } from '../../core/account-change.service';
import { DeviceService } from '../../core/device.service';
import { DeviceInfoSource } from '../../core/platform/device-info.source';
import { ApiFailure, FAILURE_TEXTS, RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { loginDeviceDescriptor } from '../device-descriptor';
import { readLoginAnswer } from './login-answer';

/** Signs an account in on this device; accounts already signed in stay in the list. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../account-form.scss', './login.page.scss'],
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    HeaderComponent,
  ],
})
export class LoginPage {
  private readonly accountChange = inject(AccountChange);
  private readonly deviceService = inject(DeviceService);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(4)] }),
  });
  readonly passwordType = signal<'password' | 'text'>('password');
  readonly loading = signal(false);
  /**
   * Read once when the page is created, as the platform cannot change while the app runs.
   */
  readonly nativePlatform = inject(DeviceInfoSource).isNative();
  returnUrl = 'home';

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }

  /**
   * Runs on each entry, unlike the constructor, since Ionic can keep the page object alive and
   * show it again with another target.
   */
  ionViewWillEnter(): void {
    // The current navigation is null once it has finished, so the state kept in the browser
    // history steps in.
    const state = this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
    const returnUrl = state?.['returnUrl'];
    // Resets to home when the state has no usable target, so an address from an earlier visit does
    // not linger: '/friends' is kept, while an empty text or a number gives home.
    this.returnUrl = typeof returnUrl === 'string' && returnUrl !== '' ? returnUrl : 'home';
  }

  ionViewDidLeave(): void {
    // Clears the typed password, as the page object may outlive the visit. The controls are
    // non-nullable, so they return to empty text, not null.
    this.form.reset();
  }

  togglePasswordVisibility(): void {
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  openForgotPassword(): void {
    void this.navController.navigateForward('/forgot-password');
  }

  // Validators only mark the fields; the form is sent as it stands and the backend decides.
  submit(): void {
    this.loading.set(true);
    const { email, password } = this.form.getRawValue();
    // Read at submit and not at creation, so details that arrived in the meantime are included.
    const device = loginDeviceDescriptor(this.nativePlatform, this.deviceService.getDeviceInfo());
    this.restService.post<unknown>('login', { email, password, device }).subscribe({
      // Only data is passed on, typed unknown, so nothing relies on its shape before
      // readLoginAnswer has checked it.
      next: ({ data }) => void this.signIn(data),
      error: (failure: ApiFailure) => void this.showFailure(failure),
    });
  }

  private async signIn(data: unknown): Promise<void> {
    const account = readLoginAnswer(data);
    if (!account) {
      // A success status that signs nobody in is a failed login, not silence.
      await this.showFailure({ message: FAILURE_TEXTS.unreadable });
      return;
    }
    try {
      // A failed sync is shown by the account change; the account is signed in all the same.
      await this.accountChange.login(account);
    } catch {
      // When the account change rejects, the user stays on this page with the form still filled
      // and can try again.
      this.loading.set(false);
      return;
    }
    // The account is already signed in here, so a navigation that fails is ignored. Loading is
    // cleared after it settles, which keeps the form busy until the page has changed.
    await this.router.navigateByUrl(this.returnUrl).catch(() => false);
    this.loading.set(false);
  }

  private async showFailure(failure: ApiFailure): Promise<void> {
    // Waits for the toast call to settle before loading is cleared; catching its failure makes
    // sure the form is released in any case.
    await this.toastService.dangerToast(failure.message, 1500, 'bottom').catch(() => undefined);
    this.loading.set(false);
  }
}
