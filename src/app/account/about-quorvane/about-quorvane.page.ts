/*
 * Gives the about screen its version text and contact address, both fixed when the component is
 * created, and opens the contact page in the external browser on request.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceService } from '../../core/device.service';
import { environment } from '../../core/environment';
import { ExternalBrowser } from '../../core/platform/external-browser';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { shownVersion } from './shown-version';

/** What the app offers, the running version and how to reach its makers. */
@Component({
  selector: 'app-about-quorvane',
  templateUrl: './about-quorvane.page.html',
  styleUrl: './about-quorvane.page.scss',
  imports: [IonContent, IonButton, TranslatePipe, HeaderComponent],
})
export class AboutQuorvanePage {
  private readonly externalBrowser = inject(ExternalBrowser);

  /** Read once, when the screen is built. */
  readonly version = shownVersion(inject(DeviceService).getAppInfo());
  protected readonly contactEmail = environment.contactEmail;

  openContactPage(): void {
    // A failed open is swallowed: the user sees no message, and no unhandled rejection is left
    // behind.
    void this.externalBrowser.open(environment.contactUrl).catch(() => undefined);
  }
}
