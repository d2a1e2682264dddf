/*
 * Builds the start of a Game 121 game from the safe-house choice and the random-start toggle. Both
 * controls sit in one form, which the layout in the template receives together with the toggle. On
 * start the raw form values pass through game121RecordFields, and its result supplies the record's
 * type, options and first highest score.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { GameStartSpec, trainingRecord } from '../../../framework/create-frame/game-start';
import { OptionSelectComponent } from '../../../framework/create-frame/training-create/option-select.component';
import { TrainingCreateLayoutComponent } from '../../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../../framework/create-frame/training-create/training-create.screen';
import { GAME121_GAME } from '../game121.descriptor';
import { SAFE_HOUSE_CHOICES, SAFE_HOUSE_DEFAULT, createGame121PlayerGame, game121RecordFields } from '../game121.rules';

/** Where a Game 121 game begins: the roster, the safe-house rule and random start. */
@Component({
  selector: 'app-game121-create',
  template: `
    <app-training-create-layout
      [form]="form"
      [randomStart]="randomStart"
      texts="GAMES.GAME121_CREATE"
      (letsPlay)="submit()"
    >
      <app-option-select
        [control]="form.controls.safeHouse"
        label="GAMES.GAME121_CREATE.SAVE_AFTER.LABEL"
        [choices]="safeHouseChoices"
      />
    </app-training-create-layout>
  `,
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent, OptionSelectComponent],
})
export class Game121CreatePage extends TrainingCreateScreen {
  protected readonly safeHouseChoices = SAFE_HOUSE_CHOICES;
  /**
   * The toggle is the inherited control itself, not a copy, so the layout and this form share one
   * state. Field initialisers run after super returns, so the control already exists here.
   */
  readonly form = new FormGroup({
    safeHouse: new FormControl(SAFE_HOUSE_DEFAULT, { nonNullable: true }),
    randomStart: this.randomStart,
  });

  constructor() {
    super(GAME121_GAME);
  }

  /**
   * getRawValue includes disabled controls, which the form's value property would leave out.
   */
  protected startSpec(): GameStartSpec {
    // Read also while the toggle is disabled: a value left on with one player shuffles nothing.
    const { type, highestScore, options } = game121RecordFields(this.form.getRawValue());
    return {
      template: createGame121PlayerGame(),
      // The highest score goes in as an extra because it lives beside the options on the record;
      // later checkouts raise it there.
      record: (players, started) => trainingRecord(type, { ...options }, players, started, { highestScore }),
      randomStart: options.randomStart,
    };
  }
}
