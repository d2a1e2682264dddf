import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../../shared/ui/header/header.component';
import { PlayersComponent } from '../../players/players.component';

/**
 * The page of a game's create screen: header, roster, the game's option rows (the content, each
 * bound to a control of `form`), the random-start toggle (for a game that offers it) and the
 * start button.
 */
@Component({
  selector: 'app-training-create-layout',
  template: `
    <app-header />

    <ion-content>
      <app-players />

      <form [formGroup]="form()" (ngSubmit)="letsPlay.emit()">
        <ion-list lines="full">
          <ng-content />
          @if (randomStart(); as randomStart) {
            <ion-item>
              <ion-toggle [formControl]="randomStart">{{ texts() + '.RANDOM_PLAYER.LABEL' | translate }}</ion-toggle>
            </ion-item>
          }
        </ion-list>
      </form>
    </ion-content>

    <ion-footer>
      <ion-toolbar>
        @if (startHint(); as hint) {
          <p class="start-hint">{{ hint | translate }}</p>
        }
        <ion-button expand="block" size="large" [disabled]="startDisabled()" (click)="letsPlay.emit()">
          {{ texts() + '.BUTTONS.LETS_PLAY' | translate }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  // The page's header, content and footer stand in the page itself, as Ionic lays them out.
  styles: `
    :host {
      display: contents;
    }
    .start-hint {
      margin: 8px 16px 0;
      text-align: center;
    }
  `,
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
  ],
})
export class TrainingCreateLayoutComponent {
  readonly form = input.required<FormGroup>();
  /** None for a game without random start. */
  readonly randomStart = input<FormControl<boolean> | null>(null);
  /** The dictionary group of the toggle's and the start button's labels (`GAMES.<GAME>_CREATE`). */
  readonly texts = input.required<string>();
  readonly startDisabled = input(false);
  /** Why the start button is off (a dictionary key), shown above it; none while it is on. */
  readonly startHint = input<string | null>(null);
  readonly letsPlay = output<void>();
}
