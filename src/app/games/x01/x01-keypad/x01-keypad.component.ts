import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlFlags } from '../../framework/game-frame/control-flags';
import { VisitScoreKeypadComponent } from '../../framework/score-entry/visit-score-keypad/visit-score-keypad.component';
import { BULL, ScoreMultiplier, X01KeyPadType } from '../engine/x01-entry.rules';
import { FitWordsDirective } from '../../../shared/ui/fit-words.directive';

const SHORTCUT_ROWS: readonly (readonly { value: number; submit: boolean }[])[] = [
  [26, 1, 2, 3, 41],
  [45, 4, 5, 6, 60],
  [85, 7, 8, 9, 100],
].map((row) => row.map((value, column) => ({ value, submit: column === 0 || column === 4 })));

/** The default (visit score), shortcut and per-dart keypads; what each button does is the screen's. */
@Component({
  selector: 'app-x01-keypad',
  templateUrl: './x01-keypad.component.html',
  styleUrl: './x01-keypad.component.scss',
  imports: [FitWordsDirective, TranslatePipe, VisitScoreKeypadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01KeypadComponent {
  readonly type = input.required<X01KeyPadType>();
  readonly buttons = input.required<ControlFlags>();
  /** The typed entry of the default and shortcut keypads. */
  readonly entry = input('');
  readonly scoreMultiplier = input<ScoreMultiplier>(1);

  /** A digit (or, with `submit`, a score button that submits at once). */
  readonly digit = output<{ value: number; submit: boolean }>();
  readonly dart = output<number>();
  readonly multiplier = output<ScoreMultiplier>();
  readonly bust = output<void>();
  readonly clear = output<void>();
  readonly ok = output<void>();

  protected readonly shortcutRows = SHORTCUT_ROWS;
  protected readonly dartRows = [
    [1, 2, 3, 4, 5, 6],
    [7, 8, 9, 10, 11, 12],
    [13, 14, 15, 16, 17, 18],
  ];
  protected readonly multipliers: ScoreMultiplier[] = [1, 2, 3];
  protected readonly bull = BULL;

  /** OK of the typed keypads needs a digit and a screen that is not processing a turn. */
  protected get typedSubmitDisabled(): boolean {
    return this.entry().length === 0 || this.buttons().submitScoreDisabled;
  }
}
