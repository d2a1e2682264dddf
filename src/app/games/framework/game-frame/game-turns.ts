// The turn handling every game screen shares, without Angular: the control flags, a person's turn
// (one at a time, controls and key input off while it is played), the hand-over to whoever throws
// next, a bot's turn and the hand-off at the end of the game.
import type { Timer } from '../../../core/timer';
import { CONTROLS_OFF, ControlFlags, FRESH_CONTROLS } from './control-flags';
import { CurrentRun } from './current-run';
import { Cell, GameFrame } from './game-frame';

/** Who throws after a turn or an undo, and whether the undo button may take a turn back. */
export interface NextThrower {
  botToThrow: boolean;
  undoEnabled: boolean;
}

/** The end of a game: the upload (or its queueing), then the end dialog or screen. */
export interface EndHandOff {
  upload(): void;
  /** Shown once no other overlay is open; resolves when it has closed. */
  show(): Promise<void>;
}

/** How a turn ended: refused (the same person enters again), played, or the end of the game. */
export type PlayedTurn = { kind: 'refused' } | ({ kind: 'played' } & NextThrower) | { kind: 'over'; end: EndHandOff };

/** A bot of the roster, as its turn needs it: it draws its score, waits and enters it like a person. */
export interface BotSeat<S> {
  /** The player to throw is a bot. */
  isToThrow(): boolean;
  /** In milliseconds; 0 or less throws at once. */
  throwTime(): number;
  /** Empties the entry as the bot's turn begins. */
  prepare(): void;
  draw(): S;
  play(score: S, run: CurrentRun): Promise<PlayedTurn>;
}

export interface TurnHooks {
  /** Empties the pending entry after a turn or an undo, before the next thrower is handed the turn. */
  newTurn?(): void;
  bot?: BotSeat<unknown>;
}

export class GameTurns {
  /** Set from a person's submit (or a bot's entry) to its hand-over: another submit is ignored. */
  private busy = false;
  private hooks: TurnHooks = {};

  constructor(
    private readonly frame: GameFrame,
    readonly buttons: Cell<ControlFlags>,
    private readonly timer: Timer,
  ) {}

  use(hooks: TurnHooks): void {
    this.hooks = hooks;
  }

  /** A fresh run (every accepted entry, a replay): no turn running, the flags of a fresh screen, keys on. */
  freshRun(): void {
    this.reset();
    this.frame.setKeyInput(true);
  }

  /** Leaving: no turn running and the flags of a fresh screen. */
  reset(): void {
    this.busy = false;
    this.buttons.set(FRESH_CONTROLS);
  }

  setButtons(flags: Partial<ControlFlags>): void {
    this.buttons.set({ ...this.buttons(), ...flags });
  }

  /** Something was entered: Clear and OK on. */
  entryTyped(): void {
    this.setButtons({ submitScoreDisabled: false, clearScoreDisabled: false });
  }

  /** The entry was emptied: the keypad and keys on again, unless a bot's turn or a turn being played holds them off. */
  entryCleared(): void {
    if (this.frame.isBotWaiting || this.busy) return;
    this.setButtons({ keyPadDisabled: false, clearScoreDisabled: true, submitScoreDisabled: true });
    this.frame.setKeyInput(true);
  }

  /** A person's entry: ignored while a turn is being played, else played after the turns queued before it. */
  submit(play: (run: CurrentRun) => Promise<PlayedTurn>): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.begin();
    return this.frame.runTurn((run) => this.playTurn(play, run));
  }

  /** The undo button and key, never inside a turn; `takeBack` gives who throws next, null when there was nothing to undo. */
  undo(takeBack: () => NextThrower | null): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.frame.runTurn(() => {
      const next = takeBack();
      if (!next) {
        this.setButtons({ undoTurnDisabled: true });
        return;
      }
      this.hooks.newTurn?.();
      this.handOver(next);
    });
  }

  /** Once the screen is shown: a person may type, or the bot to throw first starts. */
  firstTurn(): void {
    if (this.hooks.bot?.isToThrow()) this.handOver({ botToThrow: true, undoEnabled: false });
    else this.setButtons({ keyPadDisabled: false, submitScoreDisabled: true, clearScoreDisabled: true });
  }

  /**
   * The end of the game: controls and keys off, the upload, then the end dialog once no other
   * overlay is open (a bot may end the game behind the quit question); never after the run ended.
   */
  end({ upload, show }: EndHandOff): Promise<void> {
    this.controlsOff();
    upload();
    return this.frame.inRun(async (run) => {
      await run.step(this.frame.overlay.whenClear());
      await show();
    });
  }

  private begin(): void {
    this.busy = true;
    this.controlsOff();
  }

  private controlsOff(): void {
    this.buttons.set(CONTROLS_OFF);
    this.frame.setKeyInput(false);
  }

  private async playTurn(play: (run: CurrentRun) => Promise<PlayedTurn>, run: CurrentRun): Promise<void> {
    this.begin();
    const turn = await play(run);
    this.busy = false;
    if (turn.kind === 'over') return this.end(turn.end);
    this.hooks.newTurn?.();
    if (turn.kind === 'refused') this.entryCleared();
    else this.handOver(turn);
  }

  /** After a recorded turn or an undo: the next person may type, or the next bot's turn is queued. */
  private handOver({ botToThrow, undoEnabled }: NextThrower): void {
    if (botToThrow) {
      this.buttons.set(CONTROLS_OFF);
      this.startBotTurn();
      return;
    }
    this.buttons.set({ ...FRESH_CONTROLS, undoTurnDisabled: !undoEnabled });
    this.frame.setKeyInput(true);
  }

  /** Nobody else may enter from here until the bot has thrown, whatever is queued meanwhile. */
  private startBotTurn(): void {
    this.frame.setBotWaiting(true);
    void this.frame.runTurn((run) => this.botTurn(run));
  }

  private async botTurn(run: CurrentRun): Promise<void> {
    const bot = this.hooks.bot;
    if (!bot?.isToThrow()) {
      this.frame.setBotWaiting(false);
      return;
    }
    bot.prepare();
    this.controlsOff();
    await run.step(this.frame.overlay.whenClear());
    const score = bot.draw();
    await run.step(this.wait(bot.throwTime()));
    // A bot does not throw behind an open question; after "Quit game" it does not throw at all.
    await run.step(this.frame.overlay.whenClear());
    this.frame.setBotWaiting(false);
    await this.playTurn((turnRun) => bot.play(score, turnRun), run);
  }

  private wait(ms: number): Promise<void> {
    return ms > 0 ? new Promise((resolve) => this.timer.after(ms, resolve)) : Promise.resolve();
  }
}
