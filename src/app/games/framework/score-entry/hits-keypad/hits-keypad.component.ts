import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The hits of one turn at a target: "1", "2", "3" and a wide "Miss"; each submits at once. */
@Component({
  selector: 'app-hits-keypad',
  template: `
    <div class="keypad">
      @for (hits of [1, 2, 3]; track hits) {
        <ion-button class="key" color="light" [disabled]="disabled()" (click)="hit.emit(hits)">{{ hits }}</ion-button>
      }
      <ion-button class="key miss" color="danger" [disabled]="disabled()" (click)="hit.emit(0)">
        {{ 'GLOBAL.MISS' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './hits-keypad.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class HitsKeypadComponent {
  readonly disabled = input(false);
  readonly hit = output<number>();
}
