import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ProfileService } from '../../../core/profile.service';
import { SoundService } from '../../../core/sound.service';
import { BotService } from '../../framework/bot/bot.service';
import { CLOCK } from '../../framework/framework.tokens';
import { GameFrameHost } from '../../framework/game-frame/game-frame.host';
import { GameIconComponent } from '../../framework/game-frame/game-icon/game-icon.component';
import { GameLayoutComponent } from '../../framework/game-frame/game-layout/game-layout.component';
import { delay } from '../../framework/game-frame/turn-queue';
import { GameService } from '../../framework/game.service';
import { GameUpload } from '../../framework/game-upload';
import { X01KeyBindScreen, X01KeyBindService } from '../../framework/key-bindings/x01-key-bind.service';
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
import { X01KeypadComponent, X01ControlFlags } from '../x01-keypad/x01-keypad.component';
import { X01KeypadChoice, X01KeypadPopover } from '../x01-keypad-popover/x01-keypad-popover.component';
import { X01PlayersComponent } from '../x01-players/x01-players.component';
import { X01StatisticsComponent } from '../x01-statistics/x01-statistics.component';
import { X01_GAME } from '../x01.descriptor';
import { botThrowSeconds } from './bot-throw-time';
import { overlayController } from '../../../core/overlay-controller';
import { dialogName } from '../../../shared/ui/dialog-name';
import { afterNextPaint } from '../../../core/after-next-paint';

const CONTROLS_OFF: X01ControlFlags = {
  undoTurnDisabled: true,
  keyPadDisabled: true,
  submitScoreDisabled: true,
  clearScoreDisabled: true,
};

/**
 * Where an X01 match is played. The rules are the engine's and the guard, quit question, overlays,
 * key gating and turn queue the frame's; the screen holds the turn being entered, the control
 * flags, the checkout and game-shot dialogs and the bot's turns.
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

  private readonly botService = new BotService();
  protected readonly engine = new X01Engine(this.gameService, this.playerService, this.botService, inject(CLOCK));

  readonly section = this.host.section;
  readonly keyPadType = signal<X01KeyPadType>('default');
  readonly currentScore = signal('');
  readonly scoreLeftInputEnabled = signal(false);
  readonly scoreMultiplier = signal<ScoreMultiplier>(1);
  readonly perDartInput = signal<X01PerDartInput>(emptyPerDartInput());
  readonly buttons = signal<X01ControlFlags>({
    undoTurnDisabled: true,
    keyPadDisabled: false,
    submitScoreDisabled: true,
    clearScoreDisabled: true,
  });

  private popoverActive = false;
  /** Set from the start of a turn's processing to its hand-over: a second submit is ignored. */
  private turnRunning = false;

  constructor() {
    this.host.configure({ keys: this.keyBindService, invalidGameKey: 'GAMES.X01.GAME_INVALID' });
    // Calls are registered only when the announcer is on as the screen is made; else none is heard here.
    this.soundService.registerScoreCalls(this.record.scoreAnnouncer === true, INVALID_SCORES);
  }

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
    if (!this.host.enter(this)) return;
    this.engine.start();
    this.keyPadType.set(this.record.perDartInput ? 'advanced' : 'default');
    this.scoreMultiplier.set(1);
    this.currentScore.set('');
    this.scoreLeftInputEnabled.set(false);
    this.perDartInput.set(emptyPerDartInput());
    this.turnRunning = false;
    this.popoverActive = false;
    this.setButtons({ undoTurnDisabled: true });
    this.botService.setBotThrowTime(botThrowSeconds(this.profileService.settings['bot_throw_time']));
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.frame.isRunning) return;
    const generation = this.frame.generation;
    // Sound starts after the scoreboard is drawn: making the audio context takes longer than a frame.
    await afterNextPaint();
    if (generation !== this.frame.generation) return;
    this.soundService.unlock();
    if (this.record.scoreAnnouncer) await this.playSound('gameOn');
    if (generation !== this.frame.generation) return;
    if (this.playerService.isActivePlayerBot()) {
      this.buttons.set(CONTROLS_OFF);
      this.startBotTurn();
    } else {
      this.setButtons({ keyPadDisabled: false, submitScoreDisabled: true, clearScoreDisabled: true });
    }
  }

  ionViewWillLeave(): void {
    this.host.willLeave();
    this.buttons.set({
      undoTurnDisabled: true,
      keyPadDisabled: false,
      submitScoreDisabled: true,
      clearScoreDisabled: true,
    });
    this.keyPadType.set('default');
  }

  ionViewDidLeave(): void {
    this.host.didLeave();
  }

  // --- Entry -------------------------------------------------------------------------------

  /** A digit of the typed keypads (and the digit keys); the per-dart keypad takes darts instead. */
  keyPad(n: number, submitNow = false): void {
    if (this.buttons().keyPadDisabled || this.keyPadType() === 'advanced') return;
    const entry = appendToEntry(this.currentScore(), n);
    if (entry !== this.currentScore()) {
      this.currentScore.set(entry);
      this.setButtons({ submitScoreDisabled: false, clearScoreDisabled: false });
    }
    if (submitNow) void this.submitEntry();
  }

  busted(): void {
    this.scoreLeftInputEnabled.set(false);
    this.currentScore.set('0');
    this.buttons.set(CONTROLS_OFF);
    void this.submitEntry();
  }

  clearScore(): void {
    this.clearEntry();
    // During a bot's wait or a turn being processed the controls stay off.
    if (this.frame.isBotWaiting || this.turnRunning) return;
    this.setButtons({ keyPadDisabled: false, clearScoreDisabled: true, submitScoreDisabled: true });
    this.frame.setKeyInput(true);
  }

  toggleScoreLeftInput(): void {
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
    if (points === null) {
      void this.host.warning({ key: BULL_INVALID_WARNING });
      return;
    }
    if (isDartBust(points, this.engine.activeGame.currentScore)) {
      this.busted();
      return;
    }
    this.setButtons({ submitScoreDisabled: false, clearScoreDisabled: false });
    const input = { ...this.perDartInput() };
    enterDart(input, points);
    this.perDartInput.set(input);
    this.engine.setPerDartRest(perDartSum(input));
    this.scoreMultiplier.set(1);
  }

  async toggleKeyPad(event: Event): Promise<void> {
    if (this.popoverActive) return;
    this.popoverActive = true;
    this.frame.setChooserOpen(true);
    const popover = await this.popoverController.create({
      component: X01KeypadPopover,
      event,
      showBackdrop: false,
      backdropDismiss: false,
      ...dialogName(this.translate, 'GAMES.X01.CHOOSE_KEYPAD'),
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<X01KeypadChoice>();
    this.popoverActive = false;
    const previous = this.keyPadType();
    const next = data?.selectedKeypad ?? 'default';
    if (previous !== next && (previous === 'advanced' || next === 'advanced')) {
      this.clearScore();
      this.engine.clearPerDartRest(false);
    }
    this.keyPadType.set(next);
    this.frame.setChooserOpen(false);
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
    if (this.keyPadType() !== 'advanced') return this.submitEntry();
    if (this.buttons().submitScoreDisabled) return Promise.resolve();
    this.currentScore.set(String(perDartSum(this.perDartInput())));
    return this.submitEntry();
  }

  /** The keyboard and the undo button; an undo never runs inside a turn. */
  undoTurn(): Promise<void> {
    if (this.turnRunning) return Promise.resolve();
    return this.frame.runTurn(() => this.takeBackTurn());
  }

  /** The quit question; quitting never uploads. */
  exit(): Promise<void> {
    return this.frame.exit();
  }

  /** Every way of entering a person's turn ends here; the turn waits for any turn before it. */
  private submitEntry(): Promise<void> {
    if (this.turnRunning) return Promise.resolve();
    this.beginTurn();
    return this.frame.runTurn(() => this.processTurn());
  }

  private beginTurn(): void {
    this.turnRunning = true;
    this.buttons.set(CONTROLS_OFF);
    this.frame.setKeyInput(false);
  }

  private async processTurn(): Promise<void> {
    this.beginTurn();
    const generation = this.frame.generation;
    const submission = this.engine.submitScore(this.currentScore(), this.scoreLeftInputEnabled());
    let outcome: X01TurnOutcome;
    if (submission.kind === 'refused') {
      if (submission.warning) void this.host.warning(submission.warning);
      this.turnRunning = false;
      this.clearScore();
      this.changed();
      return;
    }
    if (submission.kind === 'checkout') {
      if (submission.turn.call) await this.playSound(submission.turn.call);
      const answer = await this.host.openModal<CheckoutAnswer>({
        component: CheckoutModal,
        componentProps: { ...submission.dialog },
        ...dialogName(this.translate, 'GAMES.X01.CHECKOUT_MODAL_TITLE'),
      });
      this.changed();
      if (generation !== this.frame.generation) return;
      outcome = this.engine.answerCheckout(answer);
    } else {
      outcome = submission;
      if (outcome.turn.call) await this.playSound(outcome.turn.call);
      if (generation !== this.frame.generation) return;
    }
    this.turnRunning = false;
    if (outcome.kind === 'matchWon') {
      this.changed();
      await this.gameShotAndTheMatch(outcome.upload);
      return;
    }
    this.handOver(outcome);
  }

  /** After a recorded turn: the next person may type, or the next bot's turn is queued. */
  private handOver(outcome: X01TurnOutcome): void {
    this.clearEntry();
    if (outcome.nextIsBot) {
      this.buttons.set(CONTROLS_OFF);
      this.startBotTurn();
    } else {
      this.setButtons({
        keyPadDisabled: false,
        submitScoreDisabled: true,
        clearScoreDisabled: true,
        undoTurnDisabled: !outcome.undoEnabled,
      });
      this.frame.setKeyInput(true);
    }
    this.changed();
  }

  private startBotTurn(): void {
    this.frame.setBotWaiting(true);
    const generation = this.frame.generation;
    void this.frame.runTurn(() => this.botTurn(generation));
  }

  /** The active bot draws its score, waits its throw time and enters it like a person would. */
  private async botTurn(generation: number): Promise<void> {
    if (!this.playerService.isActivePlayerBot()) {
      this.frame.setBotWaiting(false);
      return;
    }
    this.scoreLeftInputEnabled.set(false);
    this.buttons.set(CONTROLS_OFF);
    this.frame.setKeyInput(false);
    this.currentScore.set('');
    const overlay = this.frame.overlay;
    await overlay.whenClear();
    if (generation !== this.frame.generation) return;
    const score = this.engine.drawBotScore();
    await delay(this.botService.botThrowTime);
    // A bot does not throw behind an open question; after "Quit game" it does not throw at all.
    await overlay.whenClear();
    if (generation !== this.frame.generation) return;
    this.frame.setBotWaiting(false);
    this.currentScore.set(score);
    await this.processTurn();
  }

  private takeBackTurn(): void {
    const outcome = this.engine.undoTurn();
    if (outcome.undone === 0) {
      this.setButtons({ undoTurnDisabled: true });
      return;
    }
    this.clearEntry();
    if (outcome.botToThrow) {
      this.buttons.set(CONTROLS_OFF);
      this.startBotTurn();
    } else {
      this.setButtons({
        undoTurnDisabled: !outcome.undoEnabled,
        keyPadDisabled: false,
        submitScoreDisabled: true,
        clearScoreDisabled: true,
      });
      this.frame.setKeyInput(true);
    }
    this.changed();
  }

  /** The match is over: upload (or queue) it, then announce the winner. */
  private async gameShotAndTheMatch(upload: GameUpload | null): Promise<void> {
    if (this.record.scoreAnnouncer) void this.playSound('gameShot');
    this.buttons.set(CONTROLS_OFF);
    this.frame.setKeyInput(false);
    if (upload) void this.gameService.pushToCloud(X01_GAME.saveEndpoint, upload);
    const generation = this.frame.generation;
    // A bot may finish the match while the exit question is open: the winner is shown after it.
    await this.frame.overlay.whenClear();
    if (generation !== this.frame.generation) return;
    await this.host.openModal({
      component: GameShotMatchModal,
      componentProps: { wonBy: this.record.wonBy, navigateTo: 'x01-game-shot' },
      ...dialogName(this.translate, 'GAMES.X01.GAME_SHOT_MATCH_MODAL_TITLE'),
    });
    this.changed();
  }

  // --- Helpers -----------------------------------------------------------------------------

  /** The typed and per-dart entry emptied; the controls are the caller's. */
  private clearEntry(): void {
    this.currentScore.set('');
    this.scoreLeftInputEnabled.set(false);
    this.perDartInput.set(emptyPerDartInput());
    this.scoreMultiplier.set(1);
    if (this.keyPadType() === 'advanced' && this.playerService.getCurrentAmountPlayers() > 0) {
      this.engine.clearPerDartRest(true);
    }
  }

  private setButtons(flags: Partial<X01ControlFlags>): void {
    this.buttons.update((current) => ({ ...current, ...flags }));
  }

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
