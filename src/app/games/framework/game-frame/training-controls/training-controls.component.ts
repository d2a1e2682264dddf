import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GameIconComponent } from '../game-icon/game-icon.component';

/** The undo button beside the info area of a training game; the keypad goes below it. */
@Component({
  selector: 'app-training-controls',
  template: `
    <div class="bar">
      @if (undoable()) {
        <button
          type="button"
          class="key danger undo"
          [disabled]="undoDisabled()"
          (click)="undo.emit()"
          [attr.aria-label]="'GAME.UNDO' | translate"
        >
          <app-game-icon name="arrow-undo" />
        </button>
      }
      <p class="info" role="status"><ng-content /></p>
    </div>
  `,
  styleUrl: './training-controls.component.scss',
  imports: [GameIconComponent, TranslatePipe],
})
export class TrainingControlsComponent {
  /** Kill Bull has no undo button. */
  readonly undoable = input(true);
  readonly undoDisabled = input(true);
  readonly undo = output<void>();
}
