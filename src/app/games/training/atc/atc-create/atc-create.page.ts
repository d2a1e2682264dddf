/*
 * Collects the settings of a new game and turns them into what a game start needs. The template
 * binds the form to the layout, whose letsPlay event calls the inherited submit(). startSpec()
 * supplies a fresh player state and a function that builds the game record from the chosen
 * options.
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
import { ATC_GAME } from '../atc.descriptor';
import { AtcTarget, atcRecord, createAtcPlayerGame } from '../atc.rules';

/**
 * Typed by AtcTarget, so a value that atcRecord does not accept fails to compile.
 */
const TARGETS: readonly OptionChoice<AtcTarget>[] = [
  { value: '1', label: 'GAMES.ATC_CREATE.TARGET.OPTIONS.SINGLES' },
  { value: '2', label: 'GAMES.ATC_CREATE.TARGET.OPTIONS.DOUBLES' },
  { value: '3', label: 'GAMES.ATC_CREATE.TARGET.OPTIONS.TRIPLES' },
];

/** Where an Around the Clock game begins: the roster, the target ring recorded with it, random start. */
@Component({
  selector: 'app-atc-create',
  template: `
    <app-training-create-layout
      [form]="form"
      [randomStart]="randomStart"
      texts="GAMES.ATC_CREATE"
      (letsPlay)="submit()"
    >
      <app-option-select [control]="form.controls.target" label="GAMES.ATC_CREATE.TARGET.LABEL" [choices]="targets" />
    </app-training-create-layout>
  `,
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent, OptionSelectComponent],
})
export class AtcCreatePage extends TrainingCreateScreen {
  protected readonly targets = TARGETS;
  /**
   * The inherited randomStart control is put into the form itself, not copied, so the layout's
   * toggle and the form's value cannot drift apart. With nonNullable, a reset returns the target
   * to '2' instead of null.
   */
  readonly form = new FormGroup({
    target: new FormControl<AtcTarget>('2', { nonNullable: true, validators: Validators.required }),
    randomStart: this.randomStart,
  });

  constructor() {
    super(ATC_GAME);
  }

  protected startSpec(): GameStartSpec {
    // Raw values: the random-start toggle counts also while it is disabled.
    const options = this.form.getRawValue();
    return {
      template: createAtcPlayerGame(),
      // Closes over the options read above, so a change to the form after startSpec() has run does
      // not reach the record.
      record: (players, started) => atcRecord(options, players, started),
      randomStart: options.randomStart,
    };
  }
}
