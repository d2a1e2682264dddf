import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { GameService } from '../../../framework/game.service';
import { Darts100KeypadComponent } from '../darts100-keypad/darts100-keypad.component';
import { DARTS100_GAME } from '../darts100.descriptor';
import {
  DARTS100_RULES,
  DartColumn,
  DartValue,
  Darts100Darts,
  Darts100PlayerGame,
  emptyDarts,
  setDart,
  targetLabel,
} from '../darts100.rules';

/** 100 darts at one target: each dart of a turn is chosen in its column, then the turn is submitted. */
@Component({
  selector: 'app-darts100-game',
  templateUrl: './darts100-game.page.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, Darts100KeypadComponent, TranslatePipe],
})
export class Darts100GamePage extends TrainingGameScreen<Darts100PlayerGame, Darts100Darts> {
  private readonly gameService = inject(GameService);
  protected readonly name = DARTS100_GAME.name;

  /** The value chosen for each dart of the running turn; all misses at its start. */
  readonly darts = signal<Darts100Darts>(emptyDarts());

  /** The darts the player to throw has left; none once he has thrown them all. */
  protected readonly dartsLeft = computed(() => this.activeRecord?.dartsLeft ?? 0);

  constructor() {
    super();
    this.frame.configure({ descriptor: DARTS100_GAME, rules: DARTS100_RULES, newTurn: () => this.clearScore() });
  }

  protected get target(): string {
    return targetLabel(Number(this.gameService.game.options?.['target']));
  }

  /** Chooses the value of one dart; the turn is submitted with Ok alone. */
  keyPad(column: DartColumn, value: DartValue): void {
    if (!this.frame.isGameActive) return;
    this.darts.update((darts) => setDart(darts, column, value));
  }

  async submitScore(): Promise<void> {
    const darts = this.darts();
    this.clearScore();
    await this.frame.submit(darts);
  }

  clearScore(): void {
    this.darts.set(emptyDarts());
  }

  protected figures(game: Darts100PlayerGame): ScoreboardFigures {
    return { score: game.score };
  }
}
