import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DartColumn, DartValue, Darts100Darts, dartValue } from '../darts100.rules';

export interface DartChoice {
  column: DartColumn;
  value: DartValue;
}

const COLUMNS: readonly DartColumn[] = [1, 2, 3];
const VALUES: readonly { value: DartValue; label: string }[] = [
  { value: 0, label: 'GLOBAL.MISS' },
  { value: 1, label: 'GAMES.DARTS_100_GAME.VALUES.SINGLE' },
  { value: 2, label: 'GAMES.DARTS_100_GAME.VALUES.DOUBLE' },
  { value: 3, label: 'GAMES.DARTS_100_GAME.VALUES.TREBLE' },
];

/** A column per dart of the turn, each with Miss, Single, Double and Treble; Clear and Ok below. */
@Component({
  selector: 'app-darts100-keypad',
  template: `
    <div class="keypad">
      @for (column of columns; track column) {
        @let heading = 'GAMES.DARTS_100_GAME.DART' | translate: { number: column };
        <div class="dart" role="group" [attr.aria-label]="heading">
          <p class="heading" aria-hidden="true">{{ heading }}</p>
          @for (choice of values; track choice.value) {
            <ion-button
              class="key"
              [fill]="isChosen(column, choice.value) ? 'solid' : 'outline'"
              [attr.aria-pressed]="isChosen(column, choice.value)"
              [disabled]="disabled()"
              (click)="choose.emit({ column, value: choice.value })"
            >
              {{ choice.label | translate }}
            </ion-button>
          }
        </div>
      }
      <ion-button class="key" color="warning" (click)="clear.emit()">{{ 'GLOBAL.CLEAR' | translate }}</ion-button>
      <ion-button class="key ok" color="success" (click)="ok.emit()">{{ 'GLOBAL.OK' | translate }}</ion-button>
    </div>
  `,
  styleUrl: './darts100-keypad.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class Darts100KeypadComponent {
  readonly darts = input.required<Darts100Darts>();
  readonly disabled = input(false);
  readonly choose = output<DartChoice>();
  readonly clear = output<void>();
  readonly ok = output<void>();

  protected readonly columns = COLUMNS;
  protected readonly values = VALUES;

  protected isChosen(column: DartColumn, value: DartValue): boolean {
    return dartValue(this.darts(), column) === value;
  }
}
