/*
 * Configures the shared hit-count screen for Priestley Trebles. An entry is just the number of
 * hits, which the rules score at the player's current treble before moving him on. The frame hosts
 * are provided per page instance.
 */
import { Component, inject } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import {
  HIT_COUNT_GAME_IMPORTS,
  HitCountGameScreen,
} from '../../../framework/game-frame/hit-count-game/hit-count-game.screen';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { PriestleyKeyBindService } from '../priestley-key-bindings/priestley-key-bind.service';
import { PRIESTLEY_GAME } from '../priestley.descriptor';
import { PRIESTLEY_RULES, PriestleyPlayerGame } from '../priestley.rules';

/** A Priestley Trebles game: one press of "1", "2", "3" or "Miss" (or a key) per turn at the treble in play. */
@Component({
  selector: 'app-priestley-game',
  templateUrl: '../../../framework/game-frame/hit-count-game/hit-count-game.screen.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: HIT_COUNT_GAME_IMPORTS,
})
export class PriestleyGamePage extends HitCountGameScreen<PriestleyPlayerGame> {
  constructor() {
    // inject works here because the arguments are evaluated while Angular constructs the page;
    // `this` is not available before super returns.
    super({
      descriptor: PRIESTLEY_GAME,
      rules: PRIESTLEY_RULES,
      keys: inject(PriestleyKeyBindService),
      information: 'GAMES.PRIESTLEY_TREBLES_GAME.SEGMENTS.INFORMATION',
      scoreLabel: 'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.YOUR_SCORE',
      // gameOver is tested first because a finished player may stand at 21, which is no treble in
      // this game. The value passed as `double` is the treble number.
      details: ({ gameOver, currentDouble }) =>
        gameOver
          ? { key: 'GAME.FINISHED' }
          : { key: 'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.CURRENT_DOUBLE', params: { double: currentDouble } },
      detailsInList: true,
    });
  }
}
