/*
 * Shows a Hit and a Miss button for each dart and reports a press as a dart number with its
 * result. It keeps no state: the marks are drawn from the `entered` input, so a press shows only
 * once the parent has taken the dart into its entry and passed that back in. Order is not checked
 * here; enterDart refuses a dart entered too early.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AtcDarts, DartNumber } from '../atc.rules';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

export interface DartPress {
  dart: DartNumber;
  isHit: boolean;
}

/**
 * Ties the number sent in a press to the field its marks are read from. With { one: true, two:
 * false, three: null }, row 1 marks Hit, row 2 marks Miss and row 3 marks neither, because null
 * equals neither true nor false.
 */
const DARTS: readonly { dart: DartNumber; key: keyof AtcDarts }[] = [
  { dart: 1, key: 'one' },
  { dart: 2, key: 'two' },
  { dart: 3, key: 'three' },
];

/** "Dart 1" to "Dart 3", each with "Hit" and "Miss"; the entered result of a dart is marked. */
@Component({
  selector: 'app-atc-darts-keypad',
  template: `
    <div class="keypad">
      @for (line of darts; track line.dart) {
        <div class="row" role="group" [attr.aria-label]="'GAMES.ATC_GAME.LABELS.DART' | translate: { dart: line.dart }">
          <span class="label" aria-hidden="true" appFitWords>{{
            'GAMES.ATC_GAME.LABELS.DART' | translate: { dart: line.dart }
          }}</span>
          <button
            type="button"
            class="key"
            [class.success]="entered()[line.key] === true"
            [class.light]="entered()[line.key] !== true"
            [attr.aria-pressed]="entered()[line.key] === true"
            [disabled]="disabled()"
            (click)="press.emit({ dart: line.dart, isHit: true })"
            appFitWords
          >
            {{ 'GAMES.ATC_GAME.LABELS.HIT' | translate }}
          </button>
          <button
            type="button"
            class="key"
            [class.danger]="entered()[line.key] === false"
            [class.light]="entered()[line.key] !== false"
            [attr.aria-pressed]="entered()[line.key] === false"
            [disabled]="disabled()"
            (click)="press.emit({ dart: line.dart, isHit: false })"
            appFitWords
          >
            {{ 'GLOBAL.MISS' | translate }}
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './atc-darts-keypad.component.scss',
  imports: [TranslatePipe, FitWordsDirective],
})
export class AtcDartsKeypadComponent {
  readonly entered = input.required<AtcDarts>();
  readonly disabled = input(false);
  readonly press = output<DartPress>();

  protected readonly darts = DARTS;
}
