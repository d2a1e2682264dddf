/*
 * Sets up the shared random-start create screen for Priestley Trebles, which needs no form fields
 * of its own. The game's descriptor, the player template and the record builder are handed over
 * once, through the constructor.
 */
import { Component } from '@angular/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import {
  RANDOM_START_CREATE_IMPORTS,
  RandomStartCreateScreen,
} from '../../../framework/create-frame/random-start-create/random-start-create.screen';
import { PRIESTLEY_GAME } from '../priestley.descriptor';
import { createPriestleyPlayerGame, priestleyRecord } from '../priestley.rules';

/** Where a Priestley Trebles game begins: the roster, random start and the key bindings. */
@Component({
  selector: 'app-priestley-create',
  templateUrl: '../../../framework/create-frame/random-start-create/random-start-create.screen.html',
  providers: [CreateFrameHost],
  imports: RANDOM_START_CREATE_IMPORTS,
})
export class PriestleyCreatePage extends RandomStartCreateScreen {
  constructor() {
    // The template is passed uncalled, so every call builds a new record with its own scores
    // object, which calculation later mutates.
    super({ descriptor: PRIESTLEY_GAME, template: createPriestleyPlayerGame, record: priestleyRecord });
  }
}
