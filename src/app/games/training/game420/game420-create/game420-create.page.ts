/*
 * Configures the shared random-start create screen for Game 420. The page adds no state or methods
 * of its own: the template is the shared one, and the constructor hands over what is particular to
 * this game.
 */
import { Component } from '@angular/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import {
  RANDOM_START_CREATE_IMPORTS,
  RandomStartCreateScreen,
} from '../../../framework/create-frame/random-start-create/random-start-create.screen';
import { GAME420_GAME } from '../game420.descriptor';
import { createGame420PlayerGame, game420Record } from '../game420.rules';

/** Where a Game 420 game begins: the roster, random start and the key bindings. */
@Component({
  selector: 'app-game420-create',
  templateUrl: '../../../framework/create-frame/random-start-create/random-start-create.screen.html',
  providers: [CreateFrameHost],
  imports: RANDOM_START_CREATE_IMPORTS,
})
export class Game420CreatePage extends RandomStartCreateScreen {
  constructor() {
    // Both functions are passed uncalled; each call of the template gives a new record with its
    // own empty hits array.
    super({ descriptor: GAME420_GAME, template: createGame420PlayerGame, record: game420Record });
  }
}
