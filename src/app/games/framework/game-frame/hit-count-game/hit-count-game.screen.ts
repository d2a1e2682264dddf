import { computed, inject, signal } from '@angular/core';
import { TIMER } from '../../../../core/timer';
import { HitsKeypadComponent } from '../../score-entry/hits-keypad/hits-keypad.component';
import { KeyBindScreen } from '../../key-bindings/key-bind.service';
import { PlayerGame } from '../../player.model';
import { ScorePulse } from '../score-pulse.host';
import { TrainingGameSetup } from '../training-frame.host';
import { ScoreboardRow } from '../training-scoreboard/training-scoreboard.component';
import { ScoreboardFigures, TrainingGameScreen } from '../training-game-screen.host';
import { TrainingGameLayoutComponent } from '../training-game-layout/training-game-layout.component';

/** What the shared template needs; the screen's component lists it in its `imports`. */
export const HIT_COUNT_GAME_IMPORTS = [TrainingGameLayoutComponent, HitsKeypadComponent];

/** The per-player record of a hit-count drill as its scoreboard reads it. */
export type HitCountPlayerGame = PlayerGame & { score: number };

export interface HitCountGameSetup<P extends HitCountPlayerGame> extends TrainingGameSetup<P, number, undefined> {
  /** The dictionary key of the description tab's text. */
  information: string;
  /** The dictionary key of the label above the score on the cards. */
  scoreLabel: string;
  /** The details line under a player's score: what he throws at next, or that he is out. */
  details(game: P): ScoreboardRow['details'];
  /** The details line also in the rows of the list of three or more players. */
  detailsInList?: boolean;
  /** The line beside the undo button for the player to throw: what to aim at; none when he is out. */
  prompt?(game: P): ScoreboardRow['details'] | null;
  /** The scores pulse for a moment after each turn. */
  pulses?: boolean;
}

/**
 * A training game whose turn is the hits of three darts at one target, 0 to 3, submitted at
 * once by "1", "2", "3", "Miss" or a key. A game's screen extends it with `templateUrl` pointing
 * at `hit-count-game.screen.html`, `providers: [GameFrameHost, TrainingGameFrame]`, and hands
 * over its setup; the members below are what the keypad and the key-binding service call.
 */
export class HitCountGameScreen<P extends HitCountPlayerGame>
  extends TrainingGameScreen<P, number>
  implements KeyBindScreen
{
  private readonly pulse = new ScorePulse(inject(TIMER));

  /** The hits of the turn being submitted; 0 between turns. */
  readonly hit = signal(0);
  readonly isPulsing = this.pulse.isPulsing;

  protected readonly prompt = computed(() => {
    const game = this.activeRecord;
    return (game && this.setup.prompt?.(game)) || null;
  });

  protected constructor(protected readonly setup: HitCountGameSetup<P>) {
    super();
    this.frame.configure({ ...setup, newTurn: () => this.clearScore() });
  }

  override ionViewWillEnter(): void {
    this.frame.enter(this);
  }

  /** `hits` hits, submitted at once; ignored while the game is over. */
  keyPad(hits: number): void {
    if (!this.frame.isGameActive) return;
    this.hit.set(hits);
    void this.submitScore();
  }

  /** The turn with the pending hits: a miss when nothing was entered. */
  async submitScore(): Promise<void> {
    const hits = this.hit();
    this.clearScore();
    if (this.setup.pulses) this.pulse.start();
    await this.frame.submit(hits);
  }

  clearScore(): void {
    this.hit.set(0);
  }

  protected figures(game: P): ScoreboardFigures {
    return { score: game.score, details: this.setup.details(game) };
  }
}
