import { computed, inject } from '@angular/core';
import { Player, PlayerGame } from '../player.model';
import { PlayerService } from '../player.service';
import { TrainingGameFrame } from './training-frame.host';
import { ScoreboardRow } from './training-scoreboard/training-scoreboard.component';

/** What the scoreboard shows of one player's record; name and turn come from the roster. */
export type ScoreboardFigures = Omit<ScoreboardRow, 'name' | 'active'>;

/**
 * A training game screen on its frame: provide `[GameFrameHost, TrainingGameFrame]`, configure
 * the frame in the constructor (with `newTurn` clearing the entry being made), draw
 * `app-training-game-layout` with `rows()` and the game's keypad. The Ionic hooks and the frame's
 * members are here; the game says what a player shows. A game with key bindings enters with itself.
 */
export abstract class TrainingGameScreen<P extends PlayerGame, E, X = undefined> {
  private readonly playerService = inject(PlayerService);
  protected readonly frame = inject<TrainingGameFrame<P, E, X>>(TrainingGameFrame);

  protected readonly rows = computed<ScoreboardRow[]>(() =>
    this.players.map(({ name, isActive, game }) => ({ name, active: isActive, ...this.figures(game) })),
  );

  /** The roster as drawn: none while the screen refuses the game it was reached with. */
  protected get players(): Player<P>[] {
    return this.frame.players();
  }

  /** The record of the player to throw; none while the roster is empty. */
  protected get activeRecord(): P | undefined {
    return this.players[this.playerService.activePlayerIndex]?.game;
  }

  ionViewWillEnter(): void {
    this.frame.enter();
  }

  ionViewWillLeave(): void {
    this.frame.willLeave();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  undoTurn(): Promise<void> {
    return this.frame.undo();
  }

  exit(): Promise<void> {
    return this.frame.exit();
  }

  protected abstract figures(game: P): ScoreboardFigures;
}
