/*
 * Builds the start of a 100 darts game from a form with a single field. The template offers the
 * targets, the form holds the chosen one, and submit passes on to the inherited start only while
 * the form is valid. The start spec turns that choice into a fresh player record and a function
 * that makes the game record.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { GameStartSpec } from '../../../framework/create-frame/game-start';
import { TrainingCreateLayoutComponent } from '../../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../../framework/create-frame/training-create/training-create.screen';
import { BULL_TARGET } from '../../shared/bull-target';
import { DARTS100_GAME } from '../darts100.descriptor';
import { DARTS100_TARGETS, createDarts100PlayerGame, darts100Record, targetLabel } from '../darts100.rules';

/** Where a 100 darts game begins: one player and the target, the bull or a number. */
@Component({
  selector: 'app-darts100-create',
  templateUrl: './darts100-create.page.html',
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent, ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, TranslatePipe],
})
export class Darts100CreatePage extends TrainingCreateScreen {
  protected readonly targets = DARTS100_TARGETS;
  protected readonly targetLabel = targetLabel;
  /**
   * The bull is preselected, so the form is valid before the player touches it.
   */
  readonly form = new FormGroup({
    target: new FormControl(BULL_TARGET, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d+$/)],
    }),
  });

  constructor() {
    super(DARTS100_GAME, false);
  }

  /**
   * An invalid form ends here quietly: the promise resolves and no game starts.
   */
  override async submit(): Promise<void> {
    if (this.form.valid) await super.submit();
  }

  protected startSpec(): GameStartSpec {
    // Stored as a number, because targetLabel compares the target with ===.
    const target = Number(this.form.controls.target.value);
    return {
      template: createDarts100PlayerGame(),
      // The target was read above, so a later change in the form does not reach the record.
      record: (players, started) => darts100Record({ target }, players, started),
      randomStart: false,
    };
  }
}
