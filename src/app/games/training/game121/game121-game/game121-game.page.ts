import { Component, computed, inject, signal } from '@angular/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
import { VisitScoreKeypadComponent } from '../../../framework/score-entry/visit-score-keypad/visit-score-keypad.component';
import { GAME121_GAME } from '../game121.descriptor';
import { game121Rules } from '../game121-frame-rules';
import {
  Game121PlayerGame,
  Game121Throws,
  Game121VisitResult,
  VisitNumber,
  clearLastScore,
  keyPad,
  setDefaults,
  visit,
} from '../game121.rules';

const VISITS: readonly VisitNumber[] = [1, 2, 3];

/** A Game 121 game: visit scores typed with digits, one OK per visit, until the game is quit. */
@Component({
  selector: 'app-game121-game',
  templateUrl: './game121-game.page.html',
  styleUrl: './game121-game.page.scss',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, VisitScoreKeypadComponent, TranslatePipe],
})
export class Game121GamePage extends TrainingGameScreen<Game121PlayerGame, Game121Throws> {
  private readonly host = inject(GameFrameHost);
  protected readonly name = GAME121_GAME.name;
  protected readonly information = ['GAMES.GAME121_GAME.SEGMENTS.INFORMATION', 'GAMES.GAME121_GAME.SEGMENTS.RULES'];

  /** The visits of the running attempt and the one being typed. */
  readonly throws = signal<Game121Throws>(setDefaults());

  protected readonly visits = computed(() => {
    const throws = this.throws();
    return VISITS.map((number) => ({ number, ...visit(throws, number), typed: number === throws.currentTurn }));
  });

  constructor() {
    super();
    this.frame.configure({ descriptor: GAME121_GAME, rules: game121Rules((result) => this.visitScored(result)) });
  }

  override ionViewWillEnter(): void {
    // A new game on a screen kept from an earlier one starts with empty visits.
    if (this.frame.enter()) this.throws.set(setDefaults());
  }

  /** A digit of the visit being typed; one that would pass 180 is ignored. */
  keyPad(digit: number): void {
    this.throws.update((throws) => keyPad(throws, digit));
    this.frame.setButtons({ submitScoreDisabled: false, undoTurnDisabled: false });
  }

  /** Scores the visit being typed; a second tap before the first is scored does nothing. */
  submitScore(): Promise<void> {
    if (this.frame.buttons().submitScoreDisabled) return Promise.resolve();
    this.frame.setButtons({ submitScoreDisabled: true });
    return this.frame.submit(this.throws());
  }

  /** The undo key: only the visit being typed goes back to 0. */
  clearLastScore(): void {
    this.throws.update(clearLastScore);
    this.frame.setButtons({ undoTurnDisabled: true });
  }

  protected figures(game: Game121PlayerGame): ScoreboardFigures {
    return {
      score: game.scoreLeft,
      listScore: game.score,
      details: { key: 'GAMES.GAME121_GAME.SAFE_HOUSE', suffix: `: ${game.safeHouseScore}` },
      lines: [
        { key: 'GAMES.GAME121_GAME.HIGHEST_SCORE', suffix: `: ${game.highestScore}` },
        { key: 'GAMES.GAME121_GAME.CURRENT_TARGET', suffix: `: ${game.score}` },
      ],
    };
  }

  private visitScored({ throws, toast }: Game121VisitResult): void {
    this.throws.set(throws);
    if (toast?.kind === 'info') void this.host.info(toast.message);
    if (toast?.kind === 'warning') void this.host.warning(toast.message);
  }
}
