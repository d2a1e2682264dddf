import { Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/** One text field of an account form; its label is also its placeholder. */
export interface AccountField {
  control: string;
  /** The translation key of the label. */
  label: string;
  type?: 'text' | 'email' | 'password';
  autocomplete?: string;
  /** A wider gap above the field. */
  gap?: boolean;
}

/** The text fields of an account form, in the order given, each bound to its control. */
@Component({
  selector: 'app-account-fields',
  template: `
    <ng-container [formGroup]="form()">
      @for (field of fields(); track field.control) {
        <ion-item [class.account-fields__gap]="field.gap">
          <ion-input
            labelPlacement="floating"
            [formControlName]="field.control"
            [type]="field.type ?? 'text'"
            [attr.inputmode]="field.type === 'email' ? 'email' : null"
            [autocomplete]="$any(field.autocomplete ?? 'off')"
            [label]="field.label | translate"
            [placeholder]="field.label | translate"
          />
        </ion-item>
      }
    </ng-container>
  `,
  styles: '.account-fields__gap { margin-top: 16px; }',
  imports: [ReactiveFormsModule, IonItem, IonInput, TranslatePipe],
})
export class AccountFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly fields = input.required<readonly AccountField[]>();
}
