import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HitRows, RowButtons } from '../hit-rows';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

/** One row of the keypad and its label, a dictionary key. */
export interface HitRowLabel<R extends string> {
  row: R;
  label: string;
}

export interface RowPress<R extends string> {
  row: R;
  n: number;
}

const BUTTONS: Record<1 | 2 | 3, keyof RowButtons> = { 1: 'one', 2: 'two', 3: 'three' };

/**
 * The rows of a turn entered as hit counts (Single, Double, Triple; Single Bull, Bull), each with
 * "0" to "3"; the button of the row's count is marked. "0" is always offered.
 */
@Component({
  selector: 'app-hit-rows-keypad',
  templateUrl: './hit-rows-keypad.component.html',
  styleUrl: './hit-rows-keypad.component.scss',
  imports: [TranslatePipe, FitWordsDirective],
})
export class HitRowsKeypadComponent<R extends string> {
  readonly rows = input.required<readonly HitRowLabel<R>[]>();
  readonly hits = input.required<HitRows<R>>();
  readonly disabled = input.required<Record<R, RowButtons>>();
  /** Every button off, after the end of the game. */
  readonly locked = input(false);
  readonly press = output<RowPress<R>>();

  protected readonly counts = [0, 1, 2, 3] as const;

  protected isOffered(row: R, n: 0 | 1 | 2 | 3): boolean {
    return n === 0 || !this.disabled()[row][BUTTONS[n]];
  }
}
