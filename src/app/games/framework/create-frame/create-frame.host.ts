import { Injectable, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { ScreenPreloader } from '../../../core/screen-preloader';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { GameDescriptor } from '../descriptors/game-descriptor';
import { GameAddresses, addressesOf, entryOf } from '../descriptors/game-entry';
import { CLOCK, GAMES, RANDOM_SOURCE } from '../framework.tokens';
import { GameService } from '../game.service';
import { PlayerService } from '../player.service';
import { GameStartSpec, guestSeed, randomStartEnabled, startGame } from './game-start';

/**
 * The create screen's frame: provide it in the screen's `providers`, call `configure` in the
 * constructor, `enter` / `didLeave` from the Ionic hooks and `start` from the start button.
 */
@Injectable()
export class CreateFrameHost {
  private readonly playerService = inject(PlayerService);
  private readonly gameService = inject(GameService);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly clock = inject(CLOCK);
  private readonly screenPreloader = inject(ScreenPreloader);
  private readonly games = inject(GAMES);

  /** The roster size, followed from entry to leaving (Cricket's start button needs two players). */
  readonly playerCount = signal(0);

  private descriptor!: GameDescriptor;
  /** The addresses of the game's screens, from the game registry. */
  private addresses!: GameAddresses;
  private randomStart: AbstractControl | null = null;
  private countSubscription: Subscription | null = null;

  /** Once, when the screen is built: the game's roster limits (if any); `randomStart` follows the roster size. */
  configure(descriptor: GameDescriptor, randomStart: AbstractControl | null): void {
    this.descriptor = descriptor;
    this.addresses = addressesOf(entryOf(this.games, descriptor.slug));
    this.randomStart = randomStart;
    if (descriptor.players) this.playerService.setAmountPlayers(descriptor.players.min, descriptor.players.max);
    randomStart?.disable({ emitEvent: false });
  }

  get hasKeyBindings(): boolean {
    return this.addresses.keyBindings !== undefined;
  }

  /** Every entry: one seeded player (the signed-in user or the guest) and the record at its default. */
  async enter(): Promise<void> {
    // The game screen's code comes while the options are chosen, so the start does not wait for it.
    this.screenPreloader.preloadScreen(this.addresses.game);
    // Opened straight from the address bar, the stored accounts may still be on their way.
    await this.authService.whenTokensRestored();
    this.playerService.removeAllPlayers();
    if (this.authService.authToken !== null) this.playerService.addMe();
    else this.playerService.addPlayer(guestSeed(this.descriptor.guest));
    this.gameService.resetToDefault();
    this.countSubscription?.unsubscribe();
    this.countSubscription = this.playerService
      .getPlayersCountObservable()
      .subscribe((count) => this.updateRandomStartControl(count));
    // The count stream does not repeat itself to a new subscriber.
    this.updateRandomStartControl(this.playerService.getCurrentAmountPlayers());
  }

  didLeave(): void {
    this.countSubscription?.unsubscribe();
    this.countSubscription = null;
  }

  /** A disabled toggle keeps its value. */
  updateRandomStartControl(count: number): void {
    this.playerCount.set(count);
    if (randomStartEnabled(count)) this.randomStart?.enable({ emitEvent: false });
    else this.randomStart?.disable({ emitEvent: false });
  }

  /** The options action sheet: "Show key bindings", then the game's own entries. */
  async showGameOptions(more: ActionSheetButton[] = []): Promise<void> {
    const group = `GAMES.${this.descriptor.textKey}_CREATE.ACTION_SHEETS.GAME_OPTIONS`;
    const [header, showKeys] = await this.texts([`${group}.HEADER`, `${group}.ACTIONS.SHOW_KEY_BINDINGS`]);
    const sheet = await this.actionSheetController.create({
      header,
      buttons: [
        { text: showKeys, icon: 'assets/images/keyboard.svg', handler: () => void this.showKeyBindings() },
        ...more,
      ],
    });
    await sheet.present();
  }

  showKeyBindings(): Promise<boolean> {
    return this.navController.navigateForward(this.addresses.keyBindings ?? this.addresses.menu);
  }

  /** The start: refused with a warning while a player is locked; else the game is set up and opened. */
  async start(spec: GameStartSpec): Promise<boolean> {
    if (!this.playerService.validatePlayerTrustedStatus()) {
      await this.warn('COMPONENTS.PLAYERS.TOAST.NOT_ALL_PLAYERS_TRUSTED');
      return false;
    }
    this.setUp(spec);
    // The scoreboard shows at once: a page transition would only hold its first frame back.
    await this.navController.navigateForward(this.addresses.game, { animated: false });
    return true;
  }

  /** The start sequence without navigation: a game screen that sets up its own game (Catch 40). */
  setUp(spec: GameStartSpec): void {
    const session = {
      roster: this.playerService,
      create: (record: Parameters<GameService['create']>[0]) => this.gameService.create(record),
      random: this.random,
      clock: this.clock,
    };
    startGame(session, spec);
  }

  /** A warning toast of a dictionary text (a start the game's options refuse). */
  async warn(key: string): Promise<void> {
    const [message] = await this.texts([key]);
    void this.toastService.warningToast(message, TOAST_DURATION_MS, 'bottom');
  }

  texts(keys: string[]): Promise<string[]> {
    return Promise.all(keys.map((key) => firstValueFrom(this.translate.get(key))));
  }
}
