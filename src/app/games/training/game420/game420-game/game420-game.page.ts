/*
 * Runs a Game 420 game on the shared hit-count screen. The constructor joins the rules, which
 * score a turn and move the double on, with the key bindings and the texts to show. The page keeps
 * no game state itself; the rules work on the player records.
 */
import { Component, inject } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import {
  HIT_COUNT_GAME_IMPORTS,
  HitCountGameScreen,
} from '../../../framework/game-frame/hit-count-game/hit-count-game.screen';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { Game420KeyBindService } from '../game420-key-bindings/game420-key-bind.service';
import { currentDoubleDetails } from '../../shared/current-double-details';
import { GAME420_GAME } from '../game420.descriptor';
import { GAME420_RULES, Game420PlayerGame } from '../game420.rules';

/** A Game 420 game: one press of "1", "2", "3" or "Miss" (or a key) per turn at the double in play. */
@Component({
  selector: 'app-game420-game',
  templateUrl: '../../../framework/game-frame/hit-count-game/hit-count-game.screen.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: HIT_COUNT_GAME_IMPORTS,
})
export class Game420GamePage extends HitCountGameScreen<Game420PlayerGame> {
  constructor() {
    // The inject call needs Angular's injection context, which a constructor has; in a later
    // callback it would throw.
    super({
      descriptor: GAME420_GAME,
      rules: GAME420_RULES,
      keys: inject(Game420KeyBindService),
      information: 'GAMES.GAME420_GAME.SEGMENTS.INFORMATION',
      scoreLabel: 'GAMES.GAME420_GAME.LABELS.YOUR_SCORE',
      // A function of the record, because currentDouble changes after a turn.
      details: (game) => currentDoubleDetails('GAMES.GAME420_GAME.CURRENT_DOUBLE', game),
    });
  }
}
