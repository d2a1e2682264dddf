/*
 * Sets up the shared hit-count screen for Bob 27. The class has no methods of its own: it passes
 * the descriptor, the rules, the key bindings and the text keys to the base class, with two
 * functions that derive the displayed text from a player's record.
 */
import { Component, inject } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import {
  HIT_COUNT_GAME_IMPORTS,
  HitCountGameScreen,
} from '../../../framework/game-frame/hit-count-game/hit-count-game.screen';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { Bob27KeyBindService } from '../bob27-key-bindings/bob27-key-bind.service';
import { BULL_TARGET } from '../../shared/bull-target';
import { currentDoubleDetails } from '../../shared/current-double-details';
import { BOB27_GAME } from '../bob27.descriptor';
import { BOB27_RULES, Bob27PlayerGame } from '../bob27.rules';

/** A Bob 27 game: one press of "1", "2", "3" or "Miss" (or a key) per turn at the double in play. */
@Component({
  selector: 'app-bob27-game',
  templateUrl: '../../../framework/game-frame/hit-count-game/hit-count-game.screen.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: HIT_COUNT_GAME_IMPORTS,
})
export class Bob27GamePage extends HitCountGameScreen<Bob27PlayerGame> {
  constructor() {
    // `inject` is allowed inside the `super` arguments because Angular constructs the component in
    // an injection context.
    super({
      descriptor: BOB27_GAME,
      rules: BOB27_RULES,
      keys: inject(Bob27KeyBindService),
      information: 'GAMES.BOB27_GAME.SEGMENTS.INFORMATION',
      scoreLabel: 'GAMES.BOB27_GAME.YOUR_SCORE',
      details: (game) => currentDoubleDetails('GAMES.BOB27_GAME.CURRENT_DOUBLE', game),
      // "Hit double 5" or "Hit Bull"; nothing once the player is out.
      prompt: ({ gameOver, currentDouble }) => {
        // Tested first because `currentDouble` keeps a number after the end, such as 50 after the
        // bull.
        if (gameOver) return null;
        // Without this case the bull would be announced as double 50.
        if (currentDouble === BULL_TARGET) return { key: 'GAMES.BOB27_GAME.HIT_BULL' };
        return { key: 'GAMES.BOB27_GAME.HIT_DOUBLE', suffix: ` ${currentDouble}` };
      },
      pulses: true,
    });
  }
}
