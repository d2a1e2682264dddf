import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

export interface ViewChoice {
  value: string;
  /** A translation key. */
  label: string;
}

/** A segment control over a screen's views; reports the value the user picked. */
@Component({
  selector: 'app-view-choice',
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  template: `
    <ion-segment class="whole-words" [value]="value()" (ionChange)="chosen.emit($event.detail.value)">
      @for (choice of choices(); track choice.value) {
        <ion-segment-button [value]="choice.value">
          <ion-label>{{ choice.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class ViewChoiceComponent {
  readonly choices = input.required<readonly ViewChoice[]>();
  readonly value = input.required<string>();
  readonly chosen = output<unknown>();
}
