/*
 * Draws the entry keys for one turn and reports each press, keeping no choice of its own. The
 * darts to show come in from the parent and presses go out as events, so a key is marked as chosen
 * only once the parent hands back updated darts.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DartColumn, DartValue, Darts100Darts, dartValue } from '../darts100.rules';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

export interface DartChoice {
  column: DartColumn;
  value: DartValue;
}

/**
 * Each number is the track key, the number in the heading and the column that dartValue looks up.
 */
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
            <button
              type="button"
              class="key primary"
              [class.outline]="!isChosen(column, choice.value)"
              [attr.aria-pressed]="isChosen(column, choice.value)"
              [disabled]="disabled()"
              (click)="choose.emit({ column, value: choice.value })"
              appFitWords
            >
              {{ choice.label | translate }}
            </button>
          }
        </div>
      }
      <button type="button" class="key warning" appFitWords (click)="clear.emit()">
        {{ 'GLOBAL.CLEAR' | translate }}
      </button>
      <button type="button" class="key ok success" appFitWords (click)="ok.emit()">
        {{ 'GLOBAL.OK' | translate }}
      </button>
    </div>
  `,
  styleUrl: './darts100-keypad.component.scss',
  imports: [TranslatePipe, FitWordsDirective],
})
export class Darts100KeypadComponent {
  readonly darts = input.required<Darts100Darts>();
  /**
   * Applies to the twelve value keys; Clear and Ok do not read it.
   */
  readonly disabled = input(false);
  readonly choose = output<DartChoice>();
  readonly clear = output<void>();
  /**
   * Carries no darts, as the parent already holds the entry it has to submit.
   */
  readonly ok = output<void>();

  protected readonly columns = COLUMNS;
  protected readonly values = VALUES;

  /**
   * A dart holds one value, so one key per column is marked. With one: 0, two: 3, three: 0 the
   * marked keys are Miss, Treble and Miss; an empty entry marks Miss in all three columns.
   */
  protected isChosen(column: DartColumn, value: DartValue): boolean {
    return dartValue(this.darts(), column) === value;
  }
}
