import { inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { GameDescriptor } from '../../descriptors/game-descriptor';
import { CreateFrameHost } from '../create-frame.host';
import { GameStartSpec } from '../game-start';

/**
 * A game's create screen: its template is `app-training-create-layout` around the game's option
 * rows, its `providers` `[CreateFrameHost]`; it gives the game's template and record at the start.
 */
export abstract class TrainingCreateScreen {
  protected readonly frame = inject(CreateFrameHost);
  readonly randomStart = new FormControl(false, { nonNullable: true, validators: Validators.required });

  /** `hasRandomStart` false: the game offers no random start, and its layout shows no toggle. */
  protected constructor(descriptor: GameDescriptor, hasRandomStart = true) {
    this.frame.configure(descriptor, hasRandomStart ? this.randomStart : null);
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  async submit(): Promise<void> {
    await this.frame.start(this.startSpec());
  }

  /** The game's per-player template and record from the options as they stand. */
  protected abstract startSpec(): GameStartSpec;
}
