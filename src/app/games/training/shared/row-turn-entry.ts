import { Signal, computed, signal } from '@angular/core';
import { ControlFlags } from '../../framework/game-frame/control-flags';
import { HitRows, disabledKeyPad, emptyHitRows, enterRowHits } from './hit-rows';

/** What the entry needs of the game screen's frame. */
export interface RowTurnFrame<R extends string> {
  readonly isGameActive: boolean;
  readonly buttons: Signal<ControlFlags>;
  setButtons(flags: Partial<ControlFlags>): void;
  submit(entry: HitRows<R>): Promise<void>;
  /** The preview changed a record: the scoreboard is drawn again. */
  changed(): void;
}

/**
 * The turn being entered on hit rows, previewed on the thrower's score as it is entered: each
 * press sets one row, Clear empties the turn, Ok submits it (a turn without hits too).
 */
export class RowTurnEntry<R extends string> {
  private readonly entered;
  readonly hits: Signal<HitRows<R>>;
  readonly disabled;

  constructor(
    private readonly frame: RowTurnFrame<R>,
    private readonly rows: readonly R[],
    /** Shows the turn's points on the active player's score; empty rows show his committed score. */
    private readonly preview: (hits: HitRows<R>) => void,
  ) {
    this.entered = signal(emptyHitRows(rows));
    this.hits = this.entered.asReadonly();
    this.disabled = computed(() => disabledKeyPad(this.hits()));
  }

  /** `n` hits in `row`; ignored after the end of the game and where the rows do not offer it. */
  keyPad(n: number, row: R): void {
    if (!this.frame.isGameActive) return;
    const next = enterRowHits(this.entered(), row, n);
    if (!next) return;
    this.entered.set(next);
    this.preview(next);
    this.frame.changed();
    this.frame.setButtons({ clearScoreDisabled: false, submitScoreDisabled: false });
  }

  clearScore(): void {
    this.entered.set(emptyHitRows(this.rows));
    this.preview(this.entered());
    this.frame.changed();
    this.frame.setButtons({ clearScoreDisabled: true, submitScoreDisabled: false });
  }

  /** Commits the turn as entered, once: Ok stays off until the frame opens the next turn. */
  async submitScore(): Promise<void> {
    if (this.frame.buttons().submitScoreDisabled) return;
    this.frame.setButtons({ submitScoreDisabled: true });
    return this.frame.submit(this.entered());
  }
}
