import { Injectable } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { inject } from '@angular/core';
import { GameFrame } from './game-frame';

/** The game frame of the screen in view, so navigation away from a running match can ask first. */
@Injectable({ providedIn: 'root' })
export class RunningGame {
  private frame: GameFrame | null = null;

  track(frame: GameFrame): void {
    this.frame = frame;
  }

  release(frame: GameFrame): void {
    if (this.frame === frame) this.frame = null;
  }

  /** False while a match is running: the quit question opens instead, and its answer navigates. */
  mayLeave(): boolean {
    const frame = this.frame;
    if (!frame?.blocksLeaving) return true;
    void frame.exit();
    return false;
  }

  get blocksUnload(): boolean {
    return this.frame?.blocksLeaving ?? false;
  }
}

/** For every game screen's route: in-app navigation away from a running match asks the quit question. */
export const leaveRunningGameGuard: CanDeactivateFn<unknown> = () => inject(RunningGame).mayLeave();
