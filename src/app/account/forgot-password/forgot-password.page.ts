/*
 * Sends the entered address to the backend and keeps the state of that request in two signals. The
 * loading signal spans the request and is cleared on success and on failure alike. Success also
 * sets a lasting flag that the link was sent, while a failure shows the backend service's message
 * as a toast and leaves the form as it was, ready for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiFailure, RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { BusyLabelComponent } from '../busy-label/busy-label.component';

/** Asks the backend to mail a link for choosing a new password. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: '../account-form.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    TranslatePipe,
    HeaderComponent,
    BusyLabelComponent,
  ],
})
export class ForgotPasswordPage {
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  readonly loading = signal(false);
  /** Lasts as long as this screen object, also when the user comes back to it. */
  readonly passwordResetLinkSend = signal(false);

  /**
   * Sends the address as it stands without asking the validators. The sent flag is not cleared
   * here, so a repeat that fails after an earlier success leaves it true.
   */
  submit(): void {
    this.loading.set(true);
    this.restService.post('forgot-password', { email: this.form.getRawValue().email }).subscribe({
      next: () => {
        this.passwordResetLinkSend.set(true);
        this.loading.set(false);
      },
      error: (failure: ApiFailure) => {
        // The toast is not awaited, so loading ends at once, even while the message is still being
        // shown; a toast that fails is ignored.
        void this.toastService.dangerToast(failure.message, 1500, 'bottom').catch(() => undefined);
        this.loading.set(false);
      },
    });
  }

  openLogin(): void {
    void this.navController.navigateForward('/login');
  }
}
