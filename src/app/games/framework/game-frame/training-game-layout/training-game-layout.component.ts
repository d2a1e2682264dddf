import { Component, booleanAttribute, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GameDescriptionComponent } from '../game-description/game-description.component';
import { GameTabsComponent } from '../game-tabs/game-tabs.component';
import { TrainingControlsComponent } from '../training-controls/training-controls.component';
import { TrainingGameFrame } from '../training-frame.host';
import {
  ScoreboardLine,
  ScoreboardRow,
  TrainingScoreboardComponent,
} from '../training-scoreboard/training-scoreboard.component';

/**
 * The page of a training game screen on its frame: the header tabs, the scoreboard or the
 * description, and in the footer the undo button, the info text (or the content marked `info`,
 * for a game whose info line has markup), the game's keypad (the other content) and, for a turn
 * that is entered first and then submitted, "Clear" and "Ok".
 */
@Component({
  selector: 'app-training-game-layout',
  template: `
    <ion-header>
      <ion-toolbar>
        <app-game-tabs [section]="frame.section()" (tabChange)="frame.exitTab($event)" />
      </ion-toolbar>
    </ion-header>

    <ion-content>
      @switch (frame.section()) {
        @case ('game') {
          <app-training-scoreboard
            [rows]="rows()"
            [scoreLabel]="scoreLabel()"
            [pulsing]="pulsing()"
            [detailsInList]="detailsInList()"
          />
        }
        @case ('description') {
          <app-game-description [name]="name()" [information]="information()" />
        }
      }
    </ion-content>

    @if (frame.section() === 'game') {
      <ion-footer>
        <app-training-controls
          [undoable]="undoable()"
          [undoDisabled]="frame.buttons().undoTurnDisabled"
          (undo)="undo.emit()"
        >
          @if (info(); as info) {
            {{ info.key | translate: info.params }}{{ info.suffix }}
          }
          <ng-content select="[info]" />
        </app-training-controls>
        <ng-content />
        @if (clearOk()) {
          <div class="keypad">
            <ion-button
              class="key"
              color="warning"
              [disabled]="frame.buttons().clearScoreDisabled"
              (click)="clear.emit()"
            >
              {{ 'GLOBAL.CLEAR' | translate }}
            </ion-button>
            <ion-button
              class="key"
              color="success"
              [disabled]="frame.buttons().submitScoreDisabled"
              (click)="ok.emit()"
            >
              {{ 'GLOBAL.OK' | translate }}
            </ion-button>
          </div>
        }
      </ion-footer>
    }
  `,
  styleUrl: './training-game-layout.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    GameTabsComponent,
    GameDescriptionComponent,
    TrainingScoreboardComponent,
    TrainingControlsComponent,
    IonButton,
    TranslatePipe,
  ],
})
export class TrainingGameLayoutComponent {
  protected readonly frame = inject(TrainingGameFrame);
  readonly rows = input.required<ScoreboardRow[]>();
  /** The dictionary key of the label above the score on the cards. */
  readonly scoreLabel = input<string | null>(null);
  readonly pulsing = input(false);
  readonly detailsInList = input(false);
  /** The game's display name in the description's title. */
  readonly name = input.required<string>();
  /** The dictionary keys of the description's texts. */
  readonly information = input.required<string | readonly string[]>();
  /** The text beside the undo button: what to throw at, or how. */
  readonly info = input<ScoreboardLine | null>(null);
  readonly undoable = input(true);
  /** "Clear" and "Ok" below the keypad, on and off by the frame's flags. */
  readonly clearOk = input(false, { transform: booleanAttribute });
  readonly undo = output<void>();
  readonly clear = output<void>();
  readonly ok = output<void>();
}
