/*
 * Sets up the shared row-turn screen for Shanghai and adds no behaviour beyond that setup. The
 * base class receives the game's descriptor, its rules, the three keypad rows and `calculation` as
 * the preview, which writes the points of the pending turn into the player's `score`.
 */
import { Component } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { ROW_TURN_GAME_IMPORTS, RowTurnGameScreen } from '../../shared/row-turn-game/row-turn-game.screen';
import { SHANGHAI_GAME } from '../shanghai.descriptor';
import { SHANGHAI_RULES, ShanghaiPlayerGame, ShanghaiRow, calculation } from '../shanghai.rules';

/** A Shanghai game: per turn, the hits on the single, double and triple of the number in play. */
@Component({
  selector: 'app-shanghai-game',
  templateUrl: '../../shared/row-turn-game/row-turn-game.screen.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: ROW_TURN_GAME_IMPORTS,
})
export class ShanghaiGamePage extends RowTurnGameScreen<ShanghaiRow, ShanghaiPlayerGame> {
  constructor() {
    super({
      descriptor: SHANGHAI_GAME,
      rules: SHANGHAI_RULES,
      rows: [
        { row: 'single', label: 'GAMES.SHANGHAI_GAME.LABELS.SINGLE' },
        { row: 'double', label: 'GAMES.SHANGHAI_GAME.LABELS.DOUBLE' },
        { row: 'triple', label: 'GAMES.SHANGHAI_GAME.LABELS.TRIPLE' },
      ],
      information: 'GAMES.SHANGHAI_GAME.SEGMENTS.INFORMATION',
      preview: calculation,
      // `gameOver` has to be tested first: `nextDouble` leaves `currentNumber` at 20 after the
      // last turn, so the number alone cannot tell a player still to throw at 20 from one who is
      // out.
      details: ({ gameOver, currentNumber }) =>
        gameOver
          ? { key: 'GAME.FINISHED' }
          : { key: 'GAMES.SHANGHAI_GAME.LABELS.CURRENT_NUMBER', params: { number: currentNumber } },
    });
  }
}
