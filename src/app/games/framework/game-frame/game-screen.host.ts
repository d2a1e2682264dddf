import { inject } from '@angular/core';
import { Player, PlayerGame } from '../player.model';
import { TrainingGameFrame } from './training-frame.host';

/**
 * A game screen on the training frame (the training games and Cricket): provide
 * `[GameFrameHost, TrainingGameFrame]`, configure the frame in the constructor and draw
 * `app-training-game-layout`. The Ionic hooks, which the router outlet fires, and the frame's
 * members are here.
 */
export abstract class GameScreen<P extends PlayerGame, E, X = undefined> {
  protected readonly frame = inject<TrainingGameFrame<P, E, X>>(TrainingGameFrame);

  /** The roster as drawn: none while the screen refuses the game it was reached with. */
  protected get players(): Player<P>[] {
    return this.frame.players();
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
}
