import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';

/** The undo button beside the info area of a training game; the keypad goes below it. */
@Component({
  selector: 'app-training-controls',
  template: `
    <div class="bar">
      @if (undoable()) {
        <ion-button
          class="undo"
          color="danger"
          [disabled]="undoDisabled()"
          (click)="undo.emit()"
          [attr.aria-label]="'GAME.UNDO' | translate"
        >
          <ion-icon slot="icon-only" name="arrow-undo" aria-hidden="true" />
        </ion-button>
      }
      <p class="info" role="status"><ng-content /></p>
    </div>
  `,
  styles: `
    .bar {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px;
    }
    .undo {
      margin: 0;
      min-width: 56px;
      min-height: 56px;
    }
    .info {
      flex: 1;
      margin: 0;
      font-size: 1.4em;
      font-weight: bold;
      text-align: center;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class TrainingControlsComponent {
  /** Kill Bull has no undo button. */
  readonly undoable = input(true);
  readonly undoDisabled = input(true);
  readonly undo = output<void>();

  constructor() {
    addIcons({ arrowUndo });
  }
}
