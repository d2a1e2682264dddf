import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

/** One choice of a select; `label` is a dictionary key. */
export interface OptionChoice<T> {
  value: T;
  label: string;
}

/** A row of a create screen's options: a select with its label, which is also its placeholder. */
@Component({
  selector: 'app-option-select',
  template: `
    <ion-item>
      <ion-select
        [formControl]="control()"
        interface="popover"
        [label]="label() | translate"
        [placeholder]="label() | translate"
        labelPlacement="stacked"
      >
        @for (choice of choices(); track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.label | translate }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, TranslatePipe],
})
export class OptionSelectComponent<T> {
  readonly control = input.required<FormControl<T>>();
  /** The dictionary key of the label. */
  readonly label = input.required<string>();
  readonly choices = input.required<readonly OptionChoice<T>[]>();
}
