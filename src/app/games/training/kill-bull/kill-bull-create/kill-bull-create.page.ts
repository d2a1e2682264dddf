/*
 * Lets the players set up a Kill Bull game and turns the form into what is needed to start it. The
 * form joins two selects of this page with the random-start control inherited from the base
 * screen. When a start is requested, startSpec reads the form once and derives both the player
 * template and the game record from the same options.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { GameStartSpec } from '../../../framework/create-frame/game-start';
import {
  OptionChoice,
  OptionSelectComponent,
} from '../../../framework/create-frame/training-create/option-select.component';
import { TrainingCreateLayoutComponent } from '../../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../../framework/create-frame/training-create/training-create.screen';
import { KILL_BULL_GAME } from '../kill-bull.descriptor';
import { KillBullLevel, createKillBullPlayerGame, killBullOptions, killBullRecord } from '../kill-bull.rules';

/**
 * The values are text because the form control holds them so; they must stay within KillBullLevel,
 * which the type enforces.
 */
const LEVELS: readonly OptionChoice<KillBullLevel>[] = [
  { value: '300', label: 'GAMES.KILL_BULL_CREATE.LEVEL.OPTIONS.BEGINNER' },
  { value: '500', label: 'GAMES.KILL_BULL_CREATE.LEVEL.OPTIONS.INTERMEDIATE' },
  { value: '1000', label: 'GAMES.KILL_BULL_CREATE.LEVEL.OPTIONS.ADVANCED' },
];

const GAME_FINISHED: readonly OptionChoice<string | null>[] = [
  { value: '0', label: 'GAMES.KILL_BULL_CREATE.LEVEL_ALL_PLAYERS.OPTIONS.SINGLE_PLAYER' },
  { value: '1', label: 'GAMES.KILL_BULL_CREATE.LEVEL_ALL_PLAYERS.OPTIONS.ALL_PLAYERS' },
];

/** Where a Kill Bull game begins: the roster, the level to reach, when the game ends, random start. */
@Component({
  selector: 'app-kill-bull-create',
  template: `
    <app-training-create-layout
      [form]="form"
      [randomStart]="randomStart"
      texts="GAMES.KILL_BULL_CREATE"
      (letsPlay)="submit()"
    >
      <app-option-select
        [control]="form.controls.level"
        label="GAMES.KILL_BULL_CREATE.LEVEL.LABEL"
        [choices]="levels"
      />
      <app-option-select
        [control]="form.controls.gameFinished"
        label="GAMES.KILL_BULL_CREATE.LEVEL_ALL_PLAYERS.LABEL"
        [choices]="gameFinished"
      />
    </app-training-create-layout>
  `,
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent, OptionSelectComponent],
})
export class KillBullCreatePage extends TrainingCreateScreen {
  protected readonly levels = LEVELS;
  protected readonly gameFinished = GAME_FINISHED;
  /**
   * Field initializers of a subclass run after super() returns, so the inherited randomStart
   * control already exists here. The same control is shared, not copied, so a change to it shows
   * in this form too. A reset brings level back to '300', while gameFinished becomes null and then
   * fails the required check.
   */
  readonly form = new FormGroup({
    level: new FormControl<KillBullLevel>('300', { nonNullable: true, validators: Validators.required }),
    gameFinished: new FormControl<string | null>('0', Validators.required),
    randomStart: this.randomStart,
  });

  constructor() {
    super(KILL_BULL_GAME);
  }

  protected startSpec(): GameStartSpec {
    // Raw values: the random-start toggle counts also while it is disabled.
    const options = killBullOptions(this.form.getRawValue());
    return {
      template: createKillBullPlayerGame(options),
      // The closure keeps the options read above, so later changes to the form do not reach the
      // record.
      record: (players, started) => killBullRecord(options, players, started),
      randomStart: options.randomStart,
    };
  }
}
