/*
 * Plays an X01 match by joining the rules engine, the shared game frame and the dialogs. Keypads
 * and keys fill the entry signals; a person's turn then passes through submitEntry and the frame
 * to processTurn, while a bot's turn reaches processTurn through its seat. There the engine judges
 * the entry, a checkout question is asked if needed, and the returned PlayedTurn tells the frame
 * whether the turn was refused, played or ended the match. ionViewWillEnter has to ready the
 * engine and the entry before ionViewDidEnter starts the first turn.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ProfileService } from '../../../core/profile.service';
import { SoundService } from '../../../core/sound.service';
import { BotService } from '../../framework/bot/bot.service';
import { CLOCK } from '../../framework/framework.tokens';
import { CurrentRun } from '../../framework/game-frame/current-run';
import { GameFrameHost } from '../../framework/game-frame/game-frame.host';
import { BotSeat, EndHandOff, NextThrower, PlayedTurn } from '../../framework/game-frame/game-turns';
import { GameIconComponent } from '../../framework/game-frame/game-icon/game-icon.component';
import { GameLayoutComponent } from '../../framework/game-frame/game-layout/game-layout.component';
import { GameService } from '../../framework/game.service';
import { GameUpload } from '../../framework/game-upload';
import { X01KeyBindScreen, X01KeyBindService } from '../x01-key-bindings/x01-key-bind.service';
import { PlayerService } from '../../framework/player.service';
import { AlternativeCheckoutModal } from '../alternative-checkout-modal/alternative-checkout-modal.component';
import { CheckoutModal } from '../checkout-modal/checkout-modal.component';
import { CheckoutAnswer } from '../engine/checkout-dialog.rules';
import { X01Engine, X01TurnOutcome } from '../engine/x01-engine';
import {
  BULL_INVALID_WARNING,
  ScoreMultiplier,
  X01KeyPadType,
  X01PerDartInput,
  canToggleScoreLeftInput,
  dartPoints,
  emptyPerDartInput,
  enterDart,
  isDartBust,
  perDartSum,
} from '../engine/x01-entry.rules';
import { INVALID_SCORES, appendToEntry } from '../../framework/score-entry/visit-entry.rules';
import { X01GameRecord, X01Player } from '../engine/x01.model';
import { GameShotMatchModal } from '../game-shot-match-modal/game-shot-match-modal.component';
import { X01KeypadComponent } from '../x01-keypad/x01-keypad.component';
import { X01KeypadChoice, X01KeypadPopover } from '../x01-keypad-popover/x01-keypad-popover.component';
import { X01PlayersComponent } from '../x01-players/x01-players.component';
import { X01StatisticsComponent } from '../x01-statistics/x01-statistics.component';
import { X01_GAME } from '../x01.descriptor';
import { botThrowSeconds } from '../../../core/bot-throw-time';
import { overlayController } from '../../../core/overlay-controller';
import { dialogName } from '../../../shared/ui/dialog-name';
import { afterNextPaint } from '../../../core/after-next-paint';

/**
 * Where an X01 match is played. The rules are the engine's; the guard, quit question, overlays,
 * key gating, control flags, turn queue, bot turns and end hand-off the frame's. The screen holds
 * the keypad modes, the turn being entered (per dart or score left), the checkout, keypad and
 * game-shot dialogs and the sound calls.
 */
@Component({
  selector: 'app-x01-game',
  templateUrl: './x01-game.page.html',
  styleUrl: './x01-game.page.scss',
  providers: [GameFrameHost],
  imports: [
    GameLayoutComponent,
    GameIconComponent,
    TranslatePipe,
    X01PlayersComponent,
    X01KeypadComponent,
    X01StatisticsComponent,
  ],
})
export class X01GamePage implements X01KeyBindScreen {
  private readonly gameService = inject(GameService);
  private readonly playerService = inject(PlayerService);
  private readonly profileService = inject(ProfileService);
  private readonly keyBindService = inject(X01KeyBindService);
  private readonly soundService = inject(SoundService);
  private readonly popoverController = overlayController(PopoverController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  protected readonly host = inject<GameFrameHost<X01KeyBindScreen>>(GameFrameHost);
  private readonly frame = this.host.frame;
  private readonly turns = this.host.turns;

  /**
   * Created here rather than injected, so it belongs to this page alone. The engine gets the same
   * object, which lets the throw time set on entering reach the engine as well.
   */
  private readonly botService = new BotService();
  protected readonly engine = new X01Engine(this.gameService, this.playerService, this.botService, inject(CLOCK));

  readonly section = this.host.section;
  readonly buttons = this.host.buttons;
  readonly keyPadType = signal<X01KeyPadType>('default');
  /**
   * Text rather than a number, so that an empty entry stays distinct from a typed 0; the key
   * bindings rely on this to submit 0 for an empty entry.
   */
  readonly currentScore = signal('');
  readonly scoreLeftInputEnabled = signal(false);
  readonly scoreMultiplier = signal<ScoreMultiplier>(1);
  /**
   * Replaced by a new object on each change, never altered in place, since a signal set to the
   * same object notifies nobody.
   */
  readonly perDartInput = signal<X01PerDartInput>(emptyPerDartInput());

  /**
   * True from the tap on the keypad button until the popover's choice is back.
   */
  private popoverActive = false;

  /** A bot of the roster draws from the engine and enters its score like a person. */
  private readonly bot: BotSeat<string> = {
    isToThrow: () => this.playerService.isActivePlayerBot(),
    throwTime: () => this.botService.botThrowTime,
    // Anything a person left in the entry is removed before the bot's score goes in, and the
    // score-left mode with it, because processTurn reads both.
    prepare: () => {
      this.scoreLeftInputEnabled.set(false);
      this.currentScore.set('');
    },
    draw: () => this.engine.drawBotScore(),
    // The bot's turn already holds a run from the frame, so it calls processTurn directly;
    // submitEntry would ask the frame for another turn.
    play: (score, run) => {
      this.currentScore.set(score);
      return this.processTurn(run);
    },
  };

  constructor() {
    this.host.configure({
      keys: this.keyBindService,
      invalidGameKey: 'GAMES.X01.GAME_INVALID',
      turns: {
        // Clears the entry without calling entryCleared, unlike clearScore, because here it is the
        // frame that is starting the turn.
        newTurn: () => {
          this.clearEntry();
          this.changed();
        },
        bot: this.bot,
      },
    });
    // Calls are registered only when the announcer is on as the screen is made; else none is heard here.
    this.soundService.registerScoreCalls(this.record.scoreAnnouncer === true, INVALID_SCORES);
  }

  /**
   * Read from the service on every access, so the page does not hold on to an outdated record.
   */
  protected get record(): X01GameRecord {
    return this.gameService.getGame() as X01GameRecord;
  }

  protected get players(): X01Player[] {
    return this.playerService.getPlayers() as X01Player[];
  }

  protected get activePlayerIndex(): number {
    return this.playerService.activePlayerIndex;
  }

  get modalOpen(): boolean {
    return this.frame.overlay.isOpen;
  }

  ionViewWillEnter(): void {
    // When the host refuses the entry, the engine is not started and the entry signals stay as
    // they were.
    if (!this.host.enter(this)) return;
    this.engine.start();
    // The match's own option picks the first keypad; the player can change it later through
    // toggleKeyPad.
    this.keyPadType.set(this.record.perDartInput ? 'advanced' : 'default');
    this.scoreMultiplier.set(1);
    this.currentScore.set('');
    this.scoreLeftInputEnabled.set(false);
    this.perDartInput.set(emptyPerDartInput());
    this.popoverActive = false;
    this.botService.setBotThrowTime(botThrowSeconds(this.profileService.settings['bot_throw_time']));
  }

  ionViewDidEnter(): Promise<void> {
    return this.frame.inRun(async (run) => {
      // Sound starts after the scoreboard is drawn: making the audio context takes longer than a frame.
      await run.step(afterNextPaint());
      this.soundService.unlock();
      // The first turn waits for this call, so a bot does not start throwing before playSound has
      // settled. As playSound swallows errors, a missing sound cannot block the match.
      if (this.record.scoreAnnouncer) await run.step(this.playSound('gameOn'));
      this.turns.firstTurn();
    });
  }

  ionViewWillLeave(): void {
    this.host.willLeave();
    this.keyPadType.set('default');
  }

  ionViewDidLeave(): void {
    this.host.didLeave();
  }

  // --- Entry -------------------------------------------------------------------------------

  /** A digit of the typed keypads (and the digit keys); the per-dart keypad takes darts instead. */
  keyPad(n: number, submitNow = false): void {
    // The per-dart keypad ignores digits altogether, including one that asks to be submitted at
    // once.
    if (this.buttons().keyPadDisabled || this.keyPadType() === 'advanced') return;
    const entry = appendToEntry(this.currentScore(), n);
    // An unchanged entry means the digit was not taken, so the frame is not told that something
    // was typed. With submitNow the entry as it stands is still submitted.
    if (entry !== this.currentScore()) {
      this.currentScore.set(entry);
      this.turns.entryTyped();
    }
    if (submitNow) void this.submitEntry();
  }

  busted(): void {
    // The score-left mode goes off first so that the engine receives the 0 as an ordinary entry.
    this.scoreLeftInputEnabled.set(false);
    this.currentScore.set('0');
    void this.submitEntry();
  }

  clearScore(): void {
    // Empties the page's signals first, then tells the frame, which owns the control flags.
    this.clearEntry();
    this.turns.entryCleared();
  }

  toggleScoreLeftInput(): void {
    // Checked before the engine's active game is read, which needs a player.
    if (this.playerService.getCurrentAmountPlayers() === 0) return;
    if (!canToggleScoreLeftInput(this.engine.activeGame.currentScore, this.keyPadType())) return;
    this.scoreLeftInputEnabled.update((on) => !on);
  }

  setScoreMultiplier(multiplier: ScoreMultiplier): void {
    this.scoreMultiplier.set(multiplier);
  }

  advancedKeyPad(value: number): void {
    if (this.buttons().keyPadDisabled) return;
    const points = dartPoints(value, this.scoreMultiplier());
    // An impossible dart only brings a warning: the darts entered so far and the multiplier stay,
    // so the player can correct the choice.
    if (points === null) {
      void this.host.warning({ key: BULL_INVALID_WARNING });
      return;
    }
    // A bust ends the visit at once: busted() submits 0 in place of the darts already entered, and
    // this dart is not added.
    if (isDartBust(points, this.engine.activeGame.currentScore)) {
      this.busted();
      return;
    }
    this.turns.entryTyped();
    // enterDart changes the object it is given, so it works on a copy and the signal then sees a
    // new reference.
    const input = { ...this.perDartInput() };
    enterDart(input, points);
    this.perDartInput.set(input);
    // The engine is given the sum of the visit so far rather than this dart alone, so each call
    // replaces the previous figure.
    this.engine.setPerDartRest(perDartSum(input));
    // The multiplier counts for one dart; after a triple the next dart is a single again unless
    // chosen otherwise.
    this.scoreMultiplier.set(1);
  }

  async toggleKeyPad(event: Event): Promise<void> {
    // A second tap while the popover is opening or open must not create another one.
    if (this.popoverActive) return;
    this.popoverActive = true;
    const data = await this.frame.withChooser(async () => {
      const popover = await this.popoverController.create({
        component: X01KeypadPopover,
        event,
        showBackdrop: false,
        backdropDismiss: false,
        ...dialogName(this.translate, 'GAMES.X01.CHOOSE_KEYPAD'),
      });
      await popover.present();
      return (await popover.onDidDismiss<X01KeypadChoice>()).data;
    });
    this.popoverActive = false;
    const previous = this.keyPadType();
    // A popover closed without a choice falls back to the default keypad, even from the per-dart
    // one.
    const next = data?.selectedKeypad ?? 'default';
    // Typed text and single darts cannot be carried over into each other, so only a change to or
    // from the per-dart keypad drops the entry. A change between two typed keypads keeps it.
    if (previous !== next && (previous === 'advanced' || next === 'advanced')) {
      // This runs while keyPadType still holds the previous keypad, and clearEntry depends on
      // that: leaving 'advanced' also clears the per-dart rest there, while coming from 'default'
      // skips that step.
      this.clearScore();
      this.engine.clearPerDartRest(false);
    }
    this.keyPadType.set(next);
    this.changed();
  }

  async showAlternativeCheckouts(playerIndex: number): Promise<void> {
    await this.host.openModal({
      component: AlternativeCheckoutModal,
      componentProps: { playerIndex },
      ...dialogName(this.translate, 'COMPONENTS.ALTERNATIVE_CHECKOUT.ALTERNATIVE_CHECKOUTS'),
    });
    this.changed();
  }

  exitTab(section: unknown): void {
    this.frame.exitTab(section);
  }

  // --- Turns -------------------------------------------------------------------------------

  /** OK and the submit key: the typed entry, or on the per-dart keypad the darts entered so far. */
  submitScore(): Promise<void> {
    // Typed keypads already hold their entry in currentScore. The per-dart keypad has to write its
    // sum there first, so that both reach the engine as text by the same path.
    if (this.keyPadType() !== 'advanced') return this.submitEntry();
    if (this.buttons().submitScoreDisabled) return Promise.resolve();
    this.currentScore.set(String(perDartSum(this.perDartInput())));
    return this.submitEntry();
  }

  /** The keyboard and the undo button. */
  undoTurn(): Promise<void> {
    // Undo is handed to the frame as a callback, so the frame decides when takeBackTurn runs in
    // relation to other turns.
    return this.turns.undo(() => this.takeBackTurn());
  }

  /** The quit question; quitting never uploads. */
  exit(): Promise<void> {
    return this.frame.exit();
  }

  /** Every way of entering a person's turn ends here. */
  private submitEntry(): Promise<void> {
    return this.turns.submit((run) => this.processTurn(run));
  }

  /** The entry as a turn of the player to throw, a person's or a bot's, with its checkout question and calls. */
  private async processTurn(run: CurrentRun): Promise<PlayedTurn> {
    // The engine answers in one of three ways: the entry is refused, a checkout question is still
    // open, or the turn is complete. Only the open question needs a second engine call before
    // there is an outcome.
    const submission = this.engine.submitScore(this.currentScore(), this.scoreLeftInputEnabled());
    let outcome: X01TurnOutcome;
    if (submission.kind === 'refused') {
      // Some refusals carry no warning and then pass without a message. The entry is not cleared
      // here in either case.
      if (submission.warning) void this.host.warning(submission.warning);
      return { kind: 'refused' };
    }
    if (submission.kind === 'checkout') {
      if (submission.turn.call) await this.playSound(submission.turn.call);
      // The turn stays open while the dialog is shown, so nothing is reported to the frame until
      // the player has answered.
      const answer = await run.step(
        this.host.openModal<CheckoutAnswer>({
          component: CheckoutModal,
          componentProps: { ...submission.dialog },
          ...dialogName(this.translate, 'GAMES.X01.CHECKOUT_MODAL_TITLE'),
        }),
      );
      this.changed();
      // The answer completes the turn begun by submitScore, and from here both branches share the
      // same outcome handling.
      outcome = this.engine.answerCheckout(answer);
    } else {
      outcome = submission;
      if (outcome.turn.call) await run.step(this.playSound(outcome.turn.call));
    }
    // Winning hands the frame the closing steps instead of a next thrower, so no further turn is
    // announced.
    if (outcome.kind === 'matchWon') {
      this.changed();
      return { kind: 'over', end: this.gameShotAndTheMatch(outcome.upload) };
    }
    return { kind: 'played', botToThrow: outcome.nextIsBot, undoEnabled: outcome.undoEnabled };
  }

  private takeBackTurn(): NextThrower | null {
    const outcome = this.engine.undoTurn();
    // With nothing taken back, null tells the frame that there is no thrower to move to.
    if (outcome.undone === 0) return null;
    return { botToThrow: outcome.botToThrow, undoEnabled: outcome.undoEnabled };
  }

  /** The match is over: upload (or queue) it, then announce the winner. */
  private gameShotAndTheMatch(upload: GameUpload | null): EndHandOff {
    // Not awaited, so the closing steps are handed over while the call is still playing.
    if (this.record.scoreAnnouncer) void this.playSound('gameShot');
    return {
      // Does nothing when the engine supplied no upload. Otherwise the transfer is started without
      // waiting, so a slow connection does not hold up the winner's dialog.
      upload: () => {
        if (upload) void this.gameService.pushToCloud(X01_GAME.saveEndpoint, upload);
      },
      // Resolves once openModal does, and the wonBy value is read only when the frame calls this.
      show: async () => {
        await this.host.openModal({
          component: GameShotMatchModal,
          componentProps: { wonBy: this.record.wonBy, navigateTo: 'x01-game-shot' },
          ...dialogName(this.translate, 'GAMES.X01.GAME_SHOT_MATCH_MODAL_TITLE'),
        });
        this.changed();
      },
    };
  }

  // --- Helpers -----------------------------------------------------------------------------

  /** The typed and per-dart entry emptied; the controls are the frame's. */
  private clearEntry(): void {
    this.currentScore.set('');
    this.scoreLeftInputEnabled.set(false);
    this.perDartInput.set(emptyPerDartInput());
    this.scoreMultiplier.set(1);
    // Only the per-dart keypad keeps a running rest in the engine, and clearing it needs a player,
    // so an empty roster is skipped.
    if (this.keyPadType() === 'advanced' && this.playerService.getCurrentAmountPlayers() > 0) {
      this.engine.clearPerDartRest(true);
    }
  }

  /**
   * Never rejects, which is why callers may start it with void or await it inside a turn without
   * handling errors themselves.
   */
  async playSound(id: string): Promise<void> {
    try {
      await this.soundService.play(id);
    } catch {
      // A call that cannot be played is skipped.
    }
  }

  /** State changed outside a template event (a timer, a dialog's answer): redraw. */
  private changed(): void {
    this.changeDetector.markForCheck();
  }
}
