import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowUndo, keypad, statsChart } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { ProfileService } from '../../../core/profile.service';
import { SoundService } from '../../../core/sound.service';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { BotService } from '../../framework/bot/bot.service';
import { CLOCK } from '../../framework/framework.tokens';
import { GameService } from '../../framework/game.service';
import { GameUpload } from '../../framework/game-upload';
import { X01KeyBindScreen, X01KeyBindService } from '../../framework/key-bindings/x01-key-bind.service';
import { PlayerService } from '../../framework/player.service';
import { AlternativeCheckoutModal } from '../alternative-checkout-modal/alternative-checkout-modal.component';
import { CheckoutModal } from '../checkout-modal/checkout-modal.component';
import { CheckoutAnswer, CheckoutDialogInput } from '../engine/checkout-dialog.rules';
import { X01Engine, X01TurnOutcome, X01_SAVE_ENDPOINT } from '../engine/x01-engine';
import {
  BULL_INVALID_WARNING,
  ScoreMultiplier,
  X01KeyPadType,
  X01PerDartInput,
  appendToEntry,
  canToggleScoreLeftInput,
  dartPoints,
  emptyPerDartInput,
  enterDart,
  isDartBust,
  perDartSum,
} from '../engine/x01-entry.rules';
import { INVALID_SCORES } from '../engine/x01-turn.rules';
import { X01GameRecord, X01Player } from '../engine/x01.model';
import { GameShotMatchModal } from '../game-shot-match-modal/game-shot-match-modal.component';
import { X01KeypadComponent, X01ControlFlags } from '../x01-keypad/x01-keypad.component';
import { X01KeypadChoice, X01KeypadPopover } from '../x01-keypad-popover/x01-keypad-popover.component';
import { X01PlayersComponent } from '../x01-players/x01-players.component';
import { X01StatisticsComponent } from '../x01-statistics/x01-statistics.component';
import { botThrowSeconds } from './bot-throw-time';
import { OverlayFlag, TurnQueue, delay } from './turn-queue';

export type X01Section = 'game' | 'game-stats' | 'exit';

const CONTROLS_OFF: X01ControlFlags = {
  undoTurnDisabled: true,
  keyPadDisabled: true,
  submitScoreDisabled: true,
  clearScoreDisabled: true,
};

/**
 * Where an X01 match is played. The rules are the engine's; the screen holds the turn being
 * entered, the control flags, the dialogs and the order of turns: every turn (a person's, a bot's,
 * an undo) runs through one queue, and nothing is thrown or typed behind an open overlay.
 */
@Component({
  selector: 'app-x01-game',
  templateUrl: './x01-game.page.html',
  styleUrl: './x01-game.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonButton,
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
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly changeDetector = inject(ChangeDetectorRef);

  private readonly botService = new BotService();
  protected readonly engine = new X01Engine(this.gameService, this.playerService, this.botService, inject(CLOCK));

  readonly section = signal<X01Section>('game');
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
  /** The one-overlay flag (`modalOpen`): dialogs and the exit question. */
  private readonly overlay = new OverlayFlag();
  private readonly queue = new TurnQueue();
  /** What key input should be while no overlay is open. */
  private keyInputOn = true;
  /** Set from the start of a turn's processing to its hand-over: a second submit is ignored. */
  private turnRunning = false;
  /** Raised whenever the match is left: waiting bot turns of an older match drop out. */
  private generation = 0;
  private accepted = false;
  private backButton: Subscription | null = null;

  constructor() {
    addIcons({ arrowBack, arrowUndo, keypad, statsChart });
    // Calls are registered only when the announcer is on as the screen is made; else none is heard here.
    this.soundService.registerScoreCalls(this.record.scoreAnnouncer === true, INVALID_SCORES);
    this.soundService.unlock();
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
    return this.overlay.isOpen;
  }

  ionViewWillEnter(): void {
    this.accepted = false;
    if (this.playerService.getCurrentAmountPlayers() === 0 || !this.record.isActive) {
      void this.refuseGame();
      return;
    }
    this.accepted = true;
    this.generation++;
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => void this.exit());
    void this.keyBindService.mount(this);
    this.engine.start();
    this.keyPadType.set(this.record.perDartInput ? 'advanced' : 'default');
    this.scoreMultiplier.set(1);
    this.section.set('game');
    this.currentScore.set('');
    this.scoreLeftInputEnabled.set(false);
    this.perDartInput.set(emptyPerDartInput());
    this.turnRunning = false;
    this.popoverActive = false;
    this.overlay.close();
    this.setButtons({ undoTurnDisabled: true });
    this.setKeyInput(true);
    this.botService.setBotThrowTime(botThrowSeconds(this.profileService.settings['bot_throw_time']));
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.accepted) return;
    const generation = this.generation;
    if (this.record.scoreAnnouncer) await this.playSound('gameOn');
    if (generation !== this.generation) return;
    if (this.playerService.isActivePlayerBot()) {
      this.buttons.set(CONTROLS_OFF);
      this.startBotTurn();
    } else {
      this.setButtons({ keyPadDisabled: false, submitScoreDisabled: true, clearScoreDisabled: true });
    }
  }

  ionViewWillLeave(): void {
    this.generation++;
    this.buttons.set({
      undoTurnDisabled: true,
      keyPadDisabled: false,
      submitScoreDisabled: true,
      clearScoreDisabled: true,
    });
    this.keyPadType.set('default');
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  ionViewDidLeave(): void {
    this.keyBindService.unmount();
    this.section.set('game');
  }

  // --- Entry -------------------------------------------------------------------------------

  keyPad(n: number, submitNow = false): void {
    if (this.buttons().keyPadDisabled) return;
    const entry = appendToEntry(this.currentScore(), n);
    if (entry !== this.currentScore()) {
      this.currentScore.set(entry);
      this.setButtons({ submitScoreDisabled: false, clearScoreDisabled: false });
    }
    if (submitNow) void this.submitScore();
  }

  busted(): void {
    this.scoreLeftInputEnabled.set(false);
    this.currentScore.set('0');
    this.buttons.set(CONTROLS_OFF);
    void this.submitScore();
  }

  clearScore(): void {
    this.clearEntry();
    this.setButtons({ keyPadDisabled: false, clearScoreDisabled: true, submitScoreDisabled: true });
    this.setKeyInput(true);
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
      void this.warning(BULL_INVALID_WARNING);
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

  submitScoreAdvancedKeyPad(): void {
    if (this.buttons().submitScoreDisabled) return;
    this.currentScore.set(String(perDartSum(this.perDartInput())));
    void this.submitScore();
  }

  async toggleKeyPad(event: Event): Promise<void> {
    if (this.popoverActive) return;
    this.popoverActive = true;
    this.applyKeyInput();
    const popover = await this.popoverController.create({
      component: X01KeypadPopover,
      event,
      showBackdrop: false,
      backdropDismiss: false,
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
    this.applyKeyInput();
    this.changed();
  }

  async showAlternativeCheckouts(playerIndex: number): Promise<void> {
    if (!this.overlay.tryOpen()) return;
    this.applyKeyInput();
    try {
      const modal = await this.modalController.create({
        component: AlternativeCheckoutModal,
        componentProps: { playerIndex },
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.closeOverlay();
    }
  }

  exitTab(section: string | number | undefined): void {
    this.section.set(section as X01Section);
    if (section === 'exit') void this.exit();
  }

  // --- Turns -------------------------------------------------------------------------------

  /** Every way of entering a person's turn ends here; the turn waits for any turn before it. */
  submitScore(): Promise<void> {
    if (this.turnRunning) return Promise.resolve();
    this.beginTurn();
    const generation = this.generation;
    return this.queue.run(() => (generation === this.generation ? this.processTurn() : undefined));
  }

  /** The keyboard and the undo button; an undo never runs inside a turn. */
  undoTurn(): Promise<void> {
    if (this.turnRunning) return Promise.resolve();
    const generation = this.generation;
    return this.queue.run(() => {
      if (generation === this.generation) this.takeBackTurn();
    });
  }

  /** The exit question; quitting never uploads. */
  async exit(): Promise<void> {
    if (!this.overlay.tryOpen()) return;
    this.applyKeyInput();
    const [title, message, quit, other, cancel] = await this.texts([
      'GAME.QUIT.TITLE',
      'GAME.QUIT.ARE_YOU_SURE',
      'GAME.QUIT_GAME',
      'GAME.PLAY_OTHER_GAME',
      'GLOBAL.CANCEL',
    ]);
    try {
      const alert = await this.alertController.create({
        header: title,
        message,
        backdropDismiss: false,
        buttons: [
          { text: quit, handler: () => this.leaveMatch('/home') },
          { text: other, handler: () => this.leaveMatch('/lets-play-darts') },
          { text: cancel, role: 'cancel', handler: () => this.section.set('game') },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.closeOverlay();
    }
  }

  private beginTurn(): void {
    this.turnRunning = true;
    this.buttons.set(CONTROLS_OFF);
    this.setKeyInput(false);
  }

  private async processTurn(): Promise<void> {
    this.beginTurn();
    const generation = this.generation;
    const submission = this.engine.submitScore(this.currentScore(), this.scoreLeftInputEnabled());
    let outcome: X01TurnOutcome;
    if (submission.kind === 'refused') {
      if (submission.warning) void this.warning(submission.warning.key, submission.warning.params);
      this.turnRunning = false;
      this.clearScore();
      this.changed();
      return;
    }
    if (submission.kind === 'checkout') {
      if (submission.turn.call) await this.playSound(submission.turn.call);
      const answer = await this.openCheckoutModal(submission.dialog);
      if (generation !== this.generation) return;
      outcome = this.engine.answerCheckout(answer);
    } else {
      outcome = submission;
      if (outcome.turn.call) await this.playSound(outcome.turn.call);
      if (generation !== this.generation) return;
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
      this.setKeyInput(true);
    }
    this.changed();
  }

  private startBotTurn(): void {
    const generation = this.generation;
    void this.queue.run(() => this.botTurn(generation));
  }

  /** The active bot draws its score, waits its throw time and enters it like a person would. */
  private async botTurn(generation: number): Promise<void> {
    if (generation !== this.generation || !this.playerService.isActivePlayerBot()) return;
    this.scoreLeftInputEnabled.set(false);
    this.buttons.set(CONTROLS_OFF);
    this.setKeyInput(false);
    this.currentScore.set('');
    await this.overlay.whenClear();
    if (generation !== this.generation) return;
    const score = this.engine.drawBotScore();
    await delay(this.botService.botThrowTime);
    // A bot does not throw behind an open question; after "Quit game" it does not throw at all.
    await this.overlay.whenClear();
    if (generation !== this.generation) return;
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
      this.setKeyInput(true);
    }
    this.changed();
  }

  private async openCheckoutModal(dialog: CheckoutDialogInput): Promise<CheckoutAnswer | null> {
    if (!this.overlay.tryOpen()) return null;
    this.applyKeyInput();
    try {
      const modal = await this.modalController.create({
        component: CheckoutModal,
        componentProps: { ...dialog },
        backdropDismiss: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<CheckoutAnswer>();
      return data ?? null;
    } finally {
      this.closeOverlay();
    }
  }

  /** The match is over: upload (or queue) it, then announce the winner. */
  private async gameShotAndTheMatch(upload: GameUpload | null): Promise<void> {
    if (this.record.scoreAnnouncer) void this.playSound('gameShot');
    this.buttons.set(CONTROLS_OFF);
    this.setKeyInput(false);
    if (upload) void this.gameService.pushToCloud(X01_SAVE_ENDPOINT, upload);
    await this.openGameShotMatchModal();
  }

  private async openGameShotMatchModal(): Promise<void> {
    const generation = this.generation;
    // A bot may finish the match while the exit question is open: the winner is shown after it.
    await this.overlay.whenClear();
    if (generation !== this.generation || !this.overlay.tryOpen()) return;
    this.applyKeyInput();
    try {
      const modal = await this.modalController.create({
        component: GameShotMatchModal,
        componentProps: { wonBy: this.record.wonBy, navigateTo: 'x01-game-shot' },
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.closeOverlay();
    }
  }

  private leaveMatch(route: string): void {
    this.generation++;
    this.clearEntry();
    this.keyInputOn = false;
    this.playerService.removeAllPlayers();
    this.gameService.resetToDefault();
    void this.navController.navigateRoot(route);
  }

  private async refuseGame(): Promise<void> {
    await this.navController.navigateRoot('/lets-play-darts');
    void this.warning('GAMES.X01.GAME_INVALID');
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

  private setKeyInput(on: boolean): void {
    this.keyInputOn = on;
    this.applyKeyInput();
  }

  /** Key input acts only while it is wanted and no overlay or chooser is open. */
  private applyKeyInput(): void {
    if (this.keyInputOn && !this.overlay.isOpen && !this.popoverActive) this.keyBindService.enableKeyInput();
    else this.keyBindService.disableKeyInput();
  }

  private closeOverlay(): void {
    this.overlay.close();
    this.applyKeyInput();
    this.changed();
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

  private async warning(key: string, params?: Record<string, unknown>): Promise<void> {
    const message = await firstValueFrom(this.translate.get(key, params));
    void this.toastService.warningToast(message, TOAST_DURATION_MS, 'bottom');
  }

  private texts(keys: string[]): Promise<string[]> {
    return Promise.all(keys.map((key) => firstValueFrom(this.translate.get(key))));
  }
}
