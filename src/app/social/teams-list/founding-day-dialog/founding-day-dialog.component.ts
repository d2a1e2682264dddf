import { Component, Input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../../core/overlay-controller';

/** What the sheet closes with: the chosen day, "cancel" to clear it, anything else to keep it. */
export const DAY_CHOSEN = 'confirm';
export const DAY_CLEARED = 'cancel';

/**
 * A bottom sheet holding the date picker of the founding day (day, month and year only). Wheels,
 * as on the settings screen: the calendar's month button reads a name other than its text.
 */
@Component({
  selector: 'app-founding-day-dialog',
  template: `
    <ion-datetime
      presentation="date"
      [preferWheel]="true"
      [value]="value"
      [max]="maxDate"
      [showDefaultButtons]="true"
      (ionChange)="choose($event.detail.value)"
      (ionCancel)="clear()"
    />
  `,
  imports: [IonDatetime],
})
export class FoundingDayDialog {
  private readonly modalController = overlayController(ModalController);

  // Handed over by the modal controller, which sets them as plain properties.
  @Input() value: string | null = null;
  @Input({ required: true }) maxDate!: string;

  choose(value: string | string[] | null | undefined): void {
    void this.modalController.dismiss(typeof value === 'string' ? value : null, DAY_CHOSEN);
  }

  clear(): void {
    void this.modalController.dismiss(null, DAY_CLEARED);
  }
}
