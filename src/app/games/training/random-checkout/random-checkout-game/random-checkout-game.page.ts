/*
 * Plays the game on screen: a key press becomes the darts of the turn, which go to the frame, and
 * the frame scores them with the rules configured here. The target lives inside the play object,
 * not in a signal, so the computed values follow the frame's revision to stay current. The keypad,
 * the score and the info line are then derived from that target and the player's record.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { RANDOM_SOURCE } from '../../../framework/framework.tokens';
import { GameService } from '../../../framework/game.service';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
import { HitKey, HitsKeypadComponent } from '../../../framework/score-entry/hits-keypad/hits-keypad.component';
import { RANDOM_CHECKOUT_GAME } from '../random-checkout.descriptor';
import { randomCheckoutPlay } from '../random-checkout-play';
import { RandomCheckoutTargetState } from '../random-checkout-targets';
import {
  RANDOM_CHECKOUT_KEYS,
  RandomCheckoutGameRecord,
  RandomCheckoutPlayerGame,
  highestCheckoutLabel,
  isKeyPadKeyEnabled,
} from '../random-checkout.rules';

/** A Random Checkout game: a random target each turn, scored by the darts it took or a miss. */
@Component({
  selector: 'app-random-checkout-game',
  templateUrl: './random-checkout-game.page.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, HitsKeypadComponent, TranslatePipe],
})
export class RandomCheckoutGamePage extends TrainingGameScreen<
  RandomCheckoutPlayerGame,
  number,
  RandomCheckoutTargetState
> {
  private readonly gameService = inject(GameService);
  /**
   * One play object for each page: its closure holds the target state, so the rules given to the
   * frame and the targets read here must come from the same instance.
   */
  private readonly play = randomCheckoutPlay(inject(RANDOM_SOURCE));
  protected readonly name = RANDOM_CHECKOUT_GAME.name;

  /** The darts of the turn being recorded; 0 between turns. */
  readonly hit = signal(0);

  private readonly target = computed(() => {
    // Read only for the dependency: the play object's state is a plain variable, so without this
    // the computed would keep its first target for good.
    this.frame.revision();
    return this.play.targets().target;
  });

  protected readonly highestCheckout = computed(() => {
    const game = this.activeRecord;
    return game ? highestCheckoutLabel(game) : '-';
  });

  /**
   * Rebuilt when the target changes. At 99 the keys 1 and 2 are disabled, and 3 to 6 and the miss
   * stay enabled.
   */
  protected readonly keys = computed<HitKey[]>(() => {
    const target = this.target();
    return RANDOM_CHECKOUT_KEYS.map((darts) => ({ value: darts, disabled: !isKeyPadKeyEnabled(darts, target) }));
  });

  constructor() {
    super();
    this.frame.configure({
      descriptor: RANDOM_CHECKOUT_GAME,
      rules: this.play.rules,
      newTurn: () => this.clearScore(),
    });
  }

  /** 1 to 6 darts, or 0 for a miss, submitted at once; ignored once the game is over. */
  keyPad(darts: number): void {
    if (!this.frame.isGameActive) return;
    this.hit.set(darts);
    void this.submitScore();
  }

  /**
   * The darts must be read before the clearing, because a cleared hit is 0 and 0 counts as a miss.
   * Key 3 sets hit to 3, hit falls back to 0, and 3 is submitted.
   */
  async submitScore(): Promise<void> {
    const darts = this.hit();
    this.clearScore();
    await this.frame.submit(darts);
  }

  clearScore(): void {
    this.hit.set(0);
  }

  /**
   * The score shown is the target to finish, not a running total. After the last turn currentTurn
   * is one past the limit, 4 in a game of 3 turns, so the finished text replaces the counter.
   */
  protected figures(game: RandomCheckoutPlayerGame): ScoreboardFigures {
    const maxTurns = (this.gameService.getGame() as RandomCheckoutGameRecord).options.maxTurns;
    return {
      score: this.target(),
      details: game.gameOver
        ? { key: 'GAME.FINISHED' }
        : { key: 'GAMES.RANDOM_CHECKOUT_GAME.LABELS.CURRENT_TURN', suffix: `: ${game.currentTurn} / ${maxTurns}` },
    };
  }
}
