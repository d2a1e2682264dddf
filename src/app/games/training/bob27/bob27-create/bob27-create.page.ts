import { Component } from '@angular/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import {
  RANDOM_START_CREATE_IMPORTS,
  RandomStartCreateScreen,
} from '../../../framework/create-frame/random-start-create/random-start-create.screen';
import { BOB27_GAME } from '../bob27.descriptor';
import { bob27Record, createBob27PlayerGame } from '../bob27.rules';

/** Where a Bob 27 game begins: the roster, random start and the key bindings. */
@Component({
  selector: 'app-bob27-create',
  templateUrl: '../../../framework/create-frame/random-start-create/random-start-create.screen.html',
  providers: [CreateFrameHost],
  imports: RANDOM_START_CREATE_IMPORTS,
})
export class Bob27CreatePage extends RandomStartCreateScreen {
  constructor() {
    super({
      descriptor: BOB27_GAME,
      template: createBob27PlayerGame,
      record: ({ randomStart }, players, started) => bob27Record(randomStart, players, started),
    });
  }
}
