/*
 * Collects the options of a new Cricket match and turns them into the start spec for the create
 * frame. The template binds the form to the shared layout, and its letsPlay event leads to submit,
 * which hands over to the base screen once enough players are seated. The spec then supplies the
 * template of a seat's game and a function that builds the record.
 */
import { Component, computed } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateFrameHost } from '../../framework/create-frame/create-frame.host';
import { GameStartSpec } from '../../framework/create-frame/game-start';
import { TrainingCreateLayoutComponent } from '../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../framework/create-frame/training-create/training-create.screen';
import { CRICKET_GAME } from '../cricket.descriptor';
import { cricketRecord } from '../cricket-frame.rules';
import { CRICKET_ROSTER } from '../cricket.descriptor';
import { createCricketPlayerGame } from '../cricket.rules';

/** Where a Cricket match begins: two to four players, standard or cut-throat, random start. */
@Component({
  selector: 'app-cricket-create',
  template: `
    <app-training-create-layout
      [form]="form"
      [randomStart]="randomStart"
      texts="GAMES.CRICKET_CREATE"
      [startDisabled]="createGameDisabled()"
      [startHint]="createGameDisabled() ? 'REFUSALS.CRICKET_NEEDS_TWO_PLAYERS' : null"
      (letsPlay)="submit()"
    >
      <ion-item>
        <ion-toggle [formControl]="form.controls.cutthroat">{{
          'GAMES.CRICKET_CREATE.CUTTHROAT.LABEL' | translate
        }}</ion-toggle>
      </ion-item>
    </app-training-create-layout>
  `,
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent, ReactiveFormsModule, IonItem, IonToggle, TranslatePipe],
})
export class CricketCreatePage extends TrainingCreateScreen {
  /**
   * The randomStart control belongs to the base screen and is shared, so the layout's toggle and
   * this form hold one value. It exists by now because field initializers run after super().
   */
  readonly form = new FormGroup({
    cutthroat: new FormControl(false, { nonNullable: true }),
    randomStart: this.randomStart,
  });
  /** Cricket needs an opponent: no start below two players. */
  readonly createGameDisabled = computed(() => this.frame.playerCount() < CRICKET_ROSTER.min);

  constructor() {
    super(CRICKET_GAME);
  }

  /**
   * Checks the player count again, so a submit that does not come through the disabled button
   * starts nothing either.
   */
  override async submit(): Promise<void> {
    if (!this.createGameDisabled()) await super.submit();
  }

  protected startSpec(): GameStartSpec {
    const options = this.form.getRawValue();
    return {
      template: createCricketPlayerGame(),
      // The options are fixed when the spec is made; the roster size and start time are filled in
      // when this function is called.
      record: (players, started) => cricketRecord(options, players, started),
      randomStart: options.randomStart,
    };
  }
}
