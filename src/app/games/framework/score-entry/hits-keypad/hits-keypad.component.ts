import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslatedText } from '../../game-rules.contract';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

/** One key: what it submits, 0 for "Miss". */
export interface HitKey {
  value: number;
  /** The label; without one the key shows its number ("Miss" for 0). */
  text?: TranslatedText;
  disabled?: boolean;
}

/** "1", "2", "3" and "Miss": the hits of one turn at a target. */
const HITS: readonly HitKey[] = [{ value: 1 }, { value: 2 }, { value: 3 }, { value: 0 }];
const MISS: TranslatedText = { key: 'GLOBAL.MISS' };

/**
 * The keys of one turn, three to a row, each submitting at once: by default the hits at a target;
 * a game gives its own (the darts a checkout took). A "Miss" that starts a row spans it.
 */
@Component({
  selector: 'app-hits-keypad',
  template: `
    <div class="keypad">
      @for (key of shown(); track key.value) {
        <button
          type="button"
          class="key"
          [class.miss]="key.value === 0"
          [class.wide]="key.wide"
          [class.danger]="key.value === 0"
          [class.light]="key.value !== 0"
          [disabled]="disabled() || key.disabled"
          (click)="hit.emit(key.value)"
          appFitWords
        >
          @if (key.text; as text) {
            {{ text.key | translate: text.params }}
          } @else {
            {{ key.value }}
          }
        </button>
      }
    </div>
  `,
  styleUrl: './hits-keypad.component.scss',
  imports: [FitWordsDirective, TranslatePipe],
})
export class HitsKeypadComponent {
  readonly keys = input<readonly HitKey[]>(HITS);
  readonly disabled = input(false);
  readonly hit = output<number>();

  protected readonly shown = computed(() =>
    this.keys().map((key, at) => ({
      ...key,
      text: key.text ?? (key.value === 0 ? MISS : undefined),
      wide: key.value === 0 && at % 3 === 0,
    })),
  );
}
