/*
 * Configures the shared row-turn screen for Kill Bull, leaving the component without logic of its
 * own. The pending entry has one count per row; calculation shows its points in the score while it
 * is entered, and the rules commit it when the turn is played. Both frame hosts are provided here,
 * so each instance of the page gets its own pair.
 */
import { Component } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { ROW_TURN_GAME_IMPORTS, RowTurnGameScreen } from '../../shared/row-turn-game/row-turn-game.screen';
import { KILL_BULL_GAME } from '../kill-bull.descriptor';
import { KILL_BULL_RULES, KillBullPlayerGame, KillBullRow, calculation } from '../kill-bull.rules';

/** A Kill Bull game: per turn, the Single Bulls and Bulls hit; no undo. */
@Component({
  selector: 'app-kill-bull-game',
  templateUrl: '../../shared/row-turn-game/row-turn-game.screen.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: ROW_TURN_GAME_IMPORTS,
})
export class KillBullGamePage extends RowTurnGameScreen<KillBullRow, KillBullPlayerGame> {
  constructor() {
    // The row names must stay the keys of KillBullRow, since turnPoints reads darts.singleBull and
    // darts.bull by name.
    super({
      descriptor: KILL_BULL_GAME,
      rules: KILL_BULL_RULES,
      rows: [
        { row: 'singleBull', label: 'GAMES.KIll_BULL_GAME.LABELS.SINGLE_BULL' },
        { row: 'bull', label: 'GAMES.KIll_BULL_GAME.LABELS.BULL' },
      ],
      information: ['GAMES.KIll_BULL_GAME.SEGMENTS.INFORMATION', 'GAMES.KIll_BULL_GAME.SEGMENTS.EXAMPLE'],
      info: 'GAMES.KIll_BULL_GAME.LABELS.THROW_AT',
      preview: calculation,
      // Tests gameOver rather than the score: a player who reached 300 and then missed a whole
      // turn has score 0 but still reads as finished.
      details: ({ gameOver, level }) =>
        gameOver ? { key: 'GAME.FINISHED' } : { key: 'GAMES.KIll_BULL_GAME.LABELS.LEVEL', params: { level } },
    });
  }
}
