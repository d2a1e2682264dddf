import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { overlayController } from '../../../core/overlay-controller';

/** How the reset-date sheet closed: a chosen day, "cancel" (clears the date), or neither (a tap outside). */
export type ResetDateChoice = { role: 'confirm'; day: string } | { role: 'cancel' } | { role: 'none' };

export function resetDateChoice(result: { data?: unknown; role?: string }): ResetDateChoice {
  if (result.role === 'confirm' && typeof result.data === 'string')
    return { role: 'confirm', day: result.data.slice(0, 10) };
  return result.role === 'cancel' ? { role: 'cancel' } : { role: 'none' };
}

/** The day picker of the statistics reset date, shown as a sheet at the bottom. */
@Component({
  selector: 'app-reset-date-sheet',
  template: `
    <ion-content>
      <div class="reset-date">
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [max]="max"
          [value]="value"
          [showDefaultButtons]="true"
          [attr.aria-label]="'PAGES.PROFILE_SETTINGS.BUTTONS.SELECT_RESET_DATE' | translate"
          (ionChange)="confirm($event)"
          (ionCancel)="cancel()"
        />
      </div>
    </ion-content>
  `,
  styles: '.reset-date { display: flex; justify-content: center; padding: 8px 0; }',
  imports: [IonContent, IonDatetime, TranslatePipe],
})
export class ResetDateSheetComponent {
  private readonly modalController = overlayController(ModalController);

  /** Set by the settings screen: the day shown, and the latest day offered. */
  value: string | null = null;
  max = '';

  // The picker's own buttons close the sheet as well; the first close, made here, carries the day.
  confirm(event: CustomEvent<{ value?: string | string[] | null }>): void {
    void this.modalController.dismiss(event.detail.value, 'confirm').catch(() => undefined);
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'cancel').catch(() => undefined);
  }
}
