import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** A button's text, replaced by a spinner (named by the same text) while its request runs. */
@Component({
  selector: 'app-busy-label',
  template: `
    @if (busy()) {
      <ion-spinner name="crescent" [attr.aria-label]="text() | translate" />
    } @else {
      {{ text() | translate }}
    }
  `,
  imports: [IonSpinner, TranslatePipe],
})
export class BusyLabelComponent {
  readonly busy = input(false);
  /** The translation key of the text. */
  readonly text = input.required<string>();
}
