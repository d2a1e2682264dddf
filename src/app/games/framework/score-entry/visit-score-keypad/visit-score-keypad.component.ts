import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

/** Digits 0 to 9, Clear and OK for typing a visit score; what the keys do is the screen's. */
@Component({
  selector: 'app-visit-score-keypad',
  templateUrl: './visit-score-keypad.component.html',
  styleUrl: './visit-score-keypad.component.scss',
  imports: [FitWordsDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitScoreKeypadComponent {
  readonly keyPadDisabled = input(false);
  readonly clearDisabled = input(true);
  readonly submitDisabled = input(true);

  readonly digit = output<number>();
  readonly clear = output<void>();
  readonly ok = output<void>();

  protected readonly rows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];
}
