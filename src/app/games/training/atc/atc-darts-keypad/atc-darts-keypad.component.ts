import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { AtcDarts, DartNumber } from '../atc.rules';

export interface DartPress {
  dart: DartNumber;
  isHit: boolean;
}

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
          <span class="label" aria-hidden="true">{{
            'GAMES.ATC_GAME.LABELS.DART' | translate: { dart: line.dart }
          }}</span>
          <ion-button
            class="key"
            [color]="entered()[line.key] === true ? 'success' : 'light'"
            [attr.aria-pressed]="entered()[line.key] === true"
            [disabled]="disabled()"
            (click)="press.emit({ dart: line.dart, isHit: true })"
          >
            {{ 'GAMES.ATC_GAME.LABELS.HIT' | translate }}
          </ion-button>
          <ion-button
            class="key"
            [color]="entered()[line.key] === false ? 'danger' : 'light'"
            [attr.aria-pressed]="entered()[line.key] === false"
            [disabled]="disabled()"
            (click)="press.emit({ dart: line.dart, isHit: false })"
          >
            {{ 'GLOBAL.MISS' | translate }}
          </ion-button>
        </div>
      }
    </div>
  `,
  styleUrl: './atc-darts-keypad.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class AtcDartsKeypadComponent {
  readonly entered = input.required<AtcDarts>();
  readonly disabled = input(false);
  readonly press = output<DartPress>();

  protected readonly darts = DARTS;
}
