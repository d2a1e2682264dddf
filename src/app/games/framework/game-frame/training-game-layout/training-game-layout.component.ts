import { Component, booleanAttribute, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GameDescriptionComponent } from '../game-description/game-description.component';
import { GameLayoutComponent } from '../game-layout/game-layout.component';
import { TrainingControlsComponent } from '../training-controls/training-controls.component';
import { TrainingGameFrame } from '../training-frame.host';
import {
  ScoreboardLine,
  ScoreboardRow,
  TrainingScoreboardComponent,
} from '../training-scoreboard/training-scoreboard.component';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

/**
 * The page of a game screen on the training frame: the header tabs, the scoreboard (the training
 * cards of `rows`, or the game's own, the content marked `scoreboard`) or the description, and in
 * the footer the undo button, the info text (or the content marked `info`, for a game whose info
 * line has markup), the game's keypad (the other content) and, for a turn that is entered first
 * and then submitted, "Clear" and "Ok".
 */
@Component({
  selector: 'app-training-game-layout',
  template: `
    <app-game-layout [section]="frame.section()" (tabChange)="frame.exitTab($event)">
      @switch (frame.section()) {
        @case ('game') {
          @if (rows(); as rows) {
            <app-training-scoreboard
              [rows]="rows"
              [scoreLabel]="scoreLabel()"
              [pulsing]="pulsing()"
              [detailsInList]="detailsInList()"
            />
          }
          <ng-content select="[scoreboard]" />
        }
        @case ('description') {
          <app-game-description [name]="name()" [information]="information()" />
        }
      }
      <ng-container ngProjectAs="[footer]">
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
            <button
              type="button"
              class="key warning"
              [disabled]="frame.buttons().clearScoreDisabled"
              (click)="clear.emit()"
              appFitWords
            >
              {{ 'GLOBAL.CLEAR' | translate }}
            </button>
            <button
              type="button"
              class="key success"
              [disabled]="frame.buttons().submitScoreDisabled"
              (click)="ok.emit()"
              appFitWords
            >
              {{ okLabel() | translate }}
            </button>
          </div>
        }
      </ng-container>
    </app-game-layout>
  `,
  styleUrl: './training-game-layout.component.scss',
  imports: [
    FitWordsDirective,
    GameLayoutComponent,
    GameDescriptionComponent,
    TrainingScoreboardComponent,
    TrainingControlsComponent,
    TranslatePipe,
  ],
})
export class TrainingGameLayoutComponent {
  protected readonly frame = inject(TrainingGameFrame);
  /** The players on the training cards; none for a game that draws its own scoreboard. */
  readonly rows = input<ScoreboardRow[] | null>(null);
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
  /** The dictionary key of "Ok": Cricket names its own. */
  readonly okLabel = input('GLOBAL.OK');
  readonly undo = output<void>();
  readonly clear = output<void>();
  readonly ok = output<void>();
}
