import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { TIMER } from '../../../core/timer';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { GameService } from '../game.service';
import { TranslatedText } from '../game-rules.contract';
import { KeyBindScreen, KeyBindService } from '../key-bindings/key-bind.service';
import { PlayerService } from '../player.service';
import { ControlFlags, FRESH_CONTROLS } from './control-flags';
import { FrameAlerts } from './frame-alerts.host';
import { FrameSection, GameFrame, rosterInPlay } from './game-frame';
import { EdgeSwipes } from './edge-swipes.host';
import { GameTurns, TurnHooks } from './game-turns';
import { RunningGame } from './running-game.host';
import { overlayController } from '../../../core/overlay-controller';

export interface GameFrameOptions<S extends KeyBindScreen> {
  /** The game's key-binding service; mounted on the screen on every accepted entry. */
  keys?: KeyBindService<S>;
  /** The warning after a refused entry. */
  invalidGameKey?: string;
  /** Runs before a quit leaves the screen (a game that uploads on quit). */
  beforeQuit?: () => Promise<void> | void;
  /** The game's part of the entry guard: the active record and the roster are this game's. */
  isPlayable?: () => boolean;
  /** A game whose turns the frame plays through `turns.submit`: its entry reset and its bots. */
  turns?: TurnHooks;
}

/**
 * Binds the frame to Ionic for one game screen: provide it in the screen's `providers`, call
 * `configure` once, and `enter` / `willLeave` / `didLeave` from the screen's Ionic hooks.
 * It owns the hardware back button (priority 9999), the quit question, the leave-page question of
 * the browser, toasts, the one-overlay rule for the screen's dialogs and, in `turns`, the control
 * flags, the turns, the bot's turn and the end of the game.
 */
@Injectable()
export class GameFrameHost<S extends KeyBindScreen = KeyBindScreen> {
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly modalController = overlayController(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly alerts = inject(FrameAlerts);
  private readonly gameService = inject(GameService);
  private readonly playerService = inject(PlayerService);
  private readonly runningGame = inject(RunningGame);
  private readonly edgeSwipes = inject(EdgeSwipes);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly section = signal<FrameSection>('game');
  private options: GameFrameOptions<S> = {};
  private backButton: Subscription | null = null;
  private readonly onBeforeUnload = (event: BeforeUnloadEvent): void => {
    if (!this.runningGame.blocksUnload) return;
    // The browser's own leave-page question; its text is the browser's.
    event.preventDefault();
    event.returnValue = '';
  };

  readonly frame = new GameFrame(
    {
      session: {
        hasPlayers: () => rosterInPlay(this.playerService.getPlayers()),
        isGameActive: () => this.gameService.isGameActive() && (this.options.isPlayable?.() ?? true),
        abandon: () => {
          this.gameService.deactivateGame();
          this.playerService.removeAllPlayers();
          this.gameService.resetToDefault();
        },
      },
      keyInput: {
        enableKeyInput: () => this.options.keys?.enableKeyInput(),
        disableKeyInput: () => this.options.keys?.disableKeyInput(),
      },
      askQuit: () => this.alerts.askQuit(),
      navigate: (route) => this.navController.navigateRoot(route),
      warn: (key) => void this.warning({ key }),
      beforeQuit: () => this.options.beforeQuit?.(),
    },
    this.section,
  );
  /** The control flags the screen draws; `turns` sets them. */
  readonly buttons = signal<ControlFlags>(FRESH_CONTROLS);
  readonly turns = new GameTurns(this.frame, this.buttons, inject(TIMER));

  configure(options: GameFrameOptions<S>): void {
    this.options = options;
    this.frame.invalidGameKey = options.invalidGameKey ?? this.frame.invalidGameKey;
    this.turns.use(options.turns ?? {});
  }

  /** The entry moment: the guard, then back button, key bindings and the leave questions. */
  enter(screen?: S): boolean {
    if (!this.frame.enter()) return false;
    this.turns.freshRun();
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => void this.frame.exit());
    if (screen) void this.options.keys?.mount(screen);
    this.runningGame.track(this.frame);
    this.edgeSwipes.holdOff(this);
    this.window?.addEventListener('beforeunload', this.onBeforeUnload);
    return true;
  }

  willLeave(): void {
    this.frame.willLeave();
    this.turns.reset();
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  didLeave(): void {
    this.options.keys?.unmount();
    this.frame.didLeave();
    this.runningGame.release(this.frame);
    this.edgeSwipes.restore(this);
    this.window?.removeEventListener('beforeunload', this.onBeforeUnload);
  }

  /** A modal of the screen under the one-overlay rule; null when another overlay is open. */
  openModal<T>(options: ModalOptions): Promise<T | null> {
    return this.frame.withOverlay(async () => {
      const modal = await this.modalController.create({ backdropDismiss: false, ...options });
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data ?? null;
    });
  }

  async warning(text: TranslatedText): Promise<void> {
    void this.toastService.warningToast(await this.alerts.text(text), TOAST_DURATION_MS, 'bottom');
  }

  async info(text: TranslatedText): Promise<void> {
    void this.toastService.infoToast(await this.alerts.text(text), TOAST_DURATION_MS, 'bottom');
  }

  /** A refused entry (Cricket: triple bull, a fourth dart). */
  async danger(text: TranslatedText): Promise<void> {
    void this.toastService.dangerToast(await this.alerts.text(text), TOAST_DURATION_MS, 'bottom');
  }
}
