import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header's back arrow, apart from the header: the first screen shows the menu button instead. */
@Component({
  selector: 'app-back-button',
  template: `
    <ion-button [attr.aria-label]="label()" (click)="back.emit()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
    </ion-button>
  `,
  // The host takes no box: the button stands in the toolbar's button row as if placed there.
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class BackButtonComponent {
  readonly label = input.required<string>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
