import { Injectable, inject, signal } from '@angular/core';
import { GameDescriptor } from '../descriptors/game-descriptor';
import { GameRules, TranslatedText } from '../game-rules.contract';
import { GameService } from '../game.service';
import { KeyBindScreen, KeyBindService } from '../key-bindings/key-bind.service';
import { Player, PlayerGame } from '../player.model';
import { PlayerService } from '../player.service';
import { ControlFlags } from './control-flags';
import { FrameAlerts } from './frame-alerts.host';
import { GAME_MENU_ROUTE, HOME_ROUTE } from './game-frame';
import { isGameOf } from './game-of-type';
import { GameFrameHost } from './game-frame.host';
import { replayWithChosenStarter } from './replay';
import { TurnCycle } from './turn-cycle';

export interface TrainingGameSetup<P extends PlayerGame, E, X> {
  descriptor: GameDescriptor;
  rules: GameRules<P, E, X>;
  keys?: KeyBindService;
  /**
   * Empties the screen's pending entry for the player to throw (`clearScore`): on every entry, on a
   * replay, after an undo and after a turn that did not end the game. A game whose pending entry
   * shows on the player's record (a previewed score) needs it after the turn has been played.
   */
  newTurn?: () => void;
}

/**
 * The whole frame of a training game screen: provide `[GameFrameHost, TrainingGameFrame]` in the
 * screen's `providers`, `configure` it once, call `enter` / `willLeave` / `didLeave` from the Ionic
 * hooks and `submit` / `undo` / `exit` from the keypad and keys. The template reads `section`,
 * `buttons` and, through `revision`, the roster and record after every change.
 */
@Injectable()
export class TrainingGameFrame<P extends PlayerGame = PlayerGame, E = number, X = undefined> {
  private readonly host = inject(GameFrameHost);
  private readonly gameService = inject(GameService);
  private readonly playerService = inject(PlayerService);
  private readonly alerts = inject(FrameAlerts);
  private readonly frame = this.host.frame;
  private readonly turns = this.host.turns;

  readonly section = this.host.section;
  readonly buttons = this.host.buttons;
  /** Raised after every change of the record or the roster: read it where they are drawn. */
  readonly revision = signal(0);

  private accepted = false;
  private descriptor!: GameDescriptor;
  private rules!: GameRules<P, E, X>;
  private cycle!: TurnCycle<P, E, X>;
  private newTurn: () => void = () => undefined;

  configure({ descriptor, rules, keys, newTurn }: TrainingGameSetup<P, E, X>): void {
    this.descriptor = descriptor;
    this.rules = rules;
    if (newTurn) this.newTurn = newTurn;
    this.cycle = new TurnCycle(rules, this.gameService, this.playerService);
    this.host.configure({
      keys,
      beforeQuit: rules.uploadsOnQuit ? () => this.uploadOnQuit() : undefined,
      isPlayable: () => isGameOf(descriptor.type, this.gameService.game, this.playerService.getPlayers()),
    });
  }

  /** The record is active: entries are taken (after the end, only a replay makes it so again). */
  get isGameActive(): boolean {
    return this.gameService.isGameActive();
  }

  /** `screen` is what the key bindings drive; a game without keys passes none. */
  enter(screen?: KeyBindScreen): boolean {
    this.accepted = this.host.enter(screen);
    if (this.accepted) this.freshRun();
    else this.changed();
    return this.accepted;
  }

  /**
   * The roster to draw, read afresh after every change: none before an accepted entry, so a
   * screen being refused never draws players without the game's record.
   */
  players(): Player<P>[] {
    this.revision();
    return this.accepted ? (this.playerService.getPlayers() as Player<P>[]) : [];
  }

  willLeave(): void {
    this.host.willLeave();
  }

  didLeave(): void {
    this.host.didLeave();
  }

  /** The game's own flags (Clear and OK follow its pending entry; Game 420 locks its keypad). */
  setButtons(flags: Partial<ControlFlags>): void {
    this.turns.setButtons(flags);
  }

  exitTab(value: unknown): void {
    this.frame.exitTab(value);
  }

  exit(): Promise<void> {
    return this.frame.exit();
  }

  /** One turn with the pending entry, and the automatic turns after it; the end when it ends the game. */
  submit(entry: E): Promise<void> {
    return this.frame.runTurn(() => {
      // A game whose record stays active at its end (Cricket) takes no turn until a replay either.
      if (!this.isGameActive || this.cycle.isOver) return;
      const over = this.cycle.submit(entry);
      this.setButtons({ undoTurnDisabled: !this.cycle.canUndo });
      if (over) void this.gameOver();
      else this.newTurn();
      this.changed();
    });
  }

  undo(): Promise<void> {
    return this.frame.runTurn(() => {
      this.cycle.undo();
      this.setButtons({ undoTurnDisabled: !this.cycle.canUndo });
      this.newTurn();
      this.changed();
    });
  }

  private gameOver(): Promise<void> {
    const end = this.cycle.finish();
    return this.turns.end({
      upload: () => {
        void this.gameService.pushToCloud(this.descriptor.saveEndpoint, end.upload);
        this.changed();
      },
      show: () => this.askAfterGame(end.message),
    });
  }

  /** The end question; its choice is carried out before the overlay counts as closed. */
  private async askAfterGame(message: TranslatedText): Promise<void> {
    await this.frame.withOverlay(async () => {
      const question = await this.alerts.askAfterGame(message);
      const choice = await question.answer;
      await question.closed;
      if (choice === 'again') await this.playAgain();
      else await this.frame.leaveGame(choice === 'home' ? HOME_ROUTE : GAME_MENU_ROUTE, false);
    });
  }

  /** The replay: same players, a chosen starter, an empty undo list; the starter goes into the new record. */
  private async playAgain(): Promise<void> {
    const starter = await replayWithChosenStarter({ games: this.gameService, players: this.playerService });
    this.turns.freshRun();
    this.freshRun();
    this.gameService.setStartedBy(starter);
  }

  /** The turns of a fresh run; the host resets flags and keys on entry, the replay does so itself. */
  private freshRun(): void {
    this.cycle.start();
    this.newTurn();
    this.changed();
  }

  /** A game that never ends is uploaded when quit: its duration ended, the record inactive. */
  private uploadOnQuit(): void {
    this.gameService.setDuration();
    this.gameService.deactivateGame();
    void this.gameService.pushToCloud(this.descriptor.saveEndpoint, this.cycle.uploadBody());
  }

  /** Redraws what reads `revision`; a screen calls it after showing its pending entry on a record. */
  changed(): void {
    this.revision.update((n) => n + 1);
  }
}
