import { TrainingGameSetup } from '../../../framework/game-frame/training-frame.host';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { ScoreboardRow } from '../../../framework/game-frame/training-scoreboard/training-scoreboard.component';
import { PlayerGame } from '../../../framework/player.model';
import { HitRows } from '../hit-rows';
import { HitRowLabel, HitRowsKeypadComponent } from '../hit-rows-keypad/hit-rows-keypad.component';
import { PreviewedScore } from '../previewed-score';
import { RowTurnEntry } from '../row-turn-entry';

/** What the shared template needs; the screen's component lists it in its `imports`. */
export const ROW_TURN_GAME_IMPORTS = [TrainingGameLayoutComponent, HitRowsKeypadComponent];

/** The per-player record of a game entered on hit rows: its score shows the turn being entered. */
export type RowTurnPlayerGame = PlayerGame & PreviewedScore & { gameOver: boolean };

export interface RowTurnGameSetup<R extends string, P extends RowTurnPlayerGame> extends Omit<
  TrainingGameSetup<P, HitRows<R>, undefined>,
  'newTurn'
> {
  rows: readonly HitRowLabel<R>[];
  /** The dictionary keys of the description tab's texts. */
  information: string | readonly string[];
  /** The dictionary key of the text beside the undo button, if any. */
  info?: string;
  /** Shows the turn's points on the thrower's score (mutated). */
  preview(record: P, hits: HitRows<R>): void;
  /** The details line under a player's score: what he throws at, or that he has finished. */
  details(game: P): ScoreboardRow['details'];
}

/**
 * A training game whose turn is entered as hits per row, "0" to "3" each, shown on the thrower's
 * score as it is entered, then Clear or Ok. A game's screen extends it with `templateUrl` pointing
 * at `row-turn-game.screen.html`, `providers: [GameFrameHost, TrainingGameFrame]`, and hands over
 * its setup.
 */
export class RowTurnGameScreen<R extends string, P extends RowTurnPlayerGame> extends TrainingGameScreen<
  P,
  HitRows<R>
> {
  protected readonly turn: RowTurnEntry<R>;
  protected readonly undoable: boolean;
  protected readonly info: { key: string } | null;

  protected constructor(protected readonly setup: RowTurnGameSetup<R, P>) {
    super();
    this.undoable = setup.rules.undo !== 'none';
    this.info = setup.info ? { key: setup.info } : null;
    this.turn = new RowTurnEntry(
      this.frame,
      setup.rows.map(({ row }) => row),
      (hits) => {
        const record = this.activeRecord;
        if (record) setup.preview(record, hits);
      },
    );
    this.frame.configure({ ...setup, newTurn: () => this.clearScore() });
  }

  keyPad(n: number, row: R): void {
    this.turn.keyPad(n, row);
  }

  clearScore(): void {
    this.turn.clearScore();
  }

  submitScore(): Promise<void> {
    return this.turn.submitScore();
  }

  protected figures(game: P): ScoreboardFigures {
    return { score: game.score, details: this.setup.details(game) };
  }
}
