/*
 * Lets the player start a Shanghai game, with random start as the only option on its form. The
 * layout shows the form and its event calls the inherited submit; this class adds only the start
 * specification, made of a fresh player game, the record builder and the random start choice.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { GameStartSpec } from '../../../framework/create-frame/game-start';
import { TrainingCreateLayoutComponent } from '../../../framework/create-frame/training-create/training-create.layout';
import { TrainingCreateScreen } from '../../../framework/create-frame/training-create/training-create.screen';
import { SHANGHAI_GAME } from '../shanghai.descriptor';
import { createShanghaiPlayerGame, shanghaiRecord } from '../shanghai.rules';

/** Where a Shanghai game begins: the roster and random start, labelled as on the Game 420 create screen. */
@Component({
  selector: 'app-shanghai-create',
  template: `<app-training-create-layout
    [form]="form"
    [randomStart]="randomStart"
    texts="GAMES.GAME420_CREATE"
    (letsPlay)="submit()"
  />`,
  providers: [CreateFrameHost],
  imports: [TrainingCreateLayoutComponent],
})
export class ShanghaiCreatePage extends TrainingCreateScreen {
  /**
   * Wraps the inherited control instead of making a new one, so the form, the layout's input and
   * startSpec() all share one value.
   */
  readonly form = new FormGroup({ randomStart: this.randomStart });

  constructor() {
    super(SHANGHAI_GAME);
  }

  protected startSpec(): GameStartSpec {
    // Read once, so the record's options and the specification itself carry the same choice even
    // if the control changes before the record is built.
    const randomStart = this.randomStart.value;
    return {
      template: createShanghaiPlayerGame(),
      record: (players, started) => shanghaiRecord({ randomStart }, players, started),
      randomStart,
    };
  }
}
