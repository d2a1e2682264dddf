import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, cloudDownloadOutline, cloudUploadOutline, ellipsisVertical } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { ProfileService } from '../../../core/profile.service';
import { StorageService } from '../../../core/storage.service';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { HeaderComponent } from '../../../shell/header/header.component';
import { CLOCK, RANDOM_SOURCE } from '../../framework/framework.tokens';
import { GameService } from '../../framework/game.service';
import { PlayerService } from '../../framework/player.service';
import { PlayersComponent } from '../../framework/players/players.component';
import { createX01PlayerGame, createX01Record } from '../engine/x01.model';
import {
  DEFAULT_X01_OPTIONS,
  LEG_CHOICES,
  SET_CHOICES,
  STARTING_SCORES,
  X01OptionsValue,
  X01_OPTIONS_KEY,
  scoreAnnouncerSetting,
  toSavedOptions,
} from './x01-options';
import { fromSavedOptions } from './stored-x01-options';

type OptionControls = { [K in keyof X01OptionsValue]: FormControl<X01OptionsValue[K]> };

function buildOptionsForm(): FormGroup<OptionControls> {
  const controls = {} as Record<string, FormControl>;
  for (const [name, value] of Object.entries(DEFAULT_X01_OPTIONS)) {
    // Every control carries a required validator; a select always holds one of its values.
    controls[name] = new FormControl(value, { nonNullable: true, validators: Validators.required });
  }
  return new FormGroup(controls as unknown as OptionControls);
}

/** Where every X01 match begins: roster, options, preferred options and the start. */
@Component({
  selector: 'app-x01-create',
  templateUrl: './x01-create.page.html',
  styleUrl: './x01-create.page.scss',
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonItemDivider,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
})
export class X01CreatePage {
  private readonly playerService = inject(PlayerService);
  private readonly gameService = inject(GameService);
  private readonly storageService = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly clock = inject(CLOCK);

  protected readonly startingScores = STARTING_SCORES;
  protected readonly setChoices = SET_CHOICES;
  protected readonly legChoices = LEG_CHOICES;
  readonly x01Form = buildOptionsForm();
  private countSubscription: Subscription | null = null;

  constructor() {
    addIcons({ ellipsisVertical, cloudDownloadOutline, cloudUploadOutline, close });
    this.playerService.setAmountPlayers(1, 6);
    this.x01Form.controls.randomStart.disable();
  }

  async ionViewWillEnter(): Promise<void> {
    // Opened straight from the address bar, the stored accounts may still be on their way.
    await this.authService.whenTokensRestored();
    this.playerService.removeAllPlayers();
    if (this.authService.authToken !== null) {
      this.playerService.addMe();
    } else {
      this.playerService.addPlayer({
        userId: null,
        teamId: null,
        type: 'guest',
        trusted: true,
        name: 'Player 1',
        bot: { id: null, label: null, shortLabel: null, level: null },
      });
    }
    this.gameService.resetToDefault();
    this.countSubscription?.unsubscribe();
    this.countSubscription = this.playerService
      .getPlayersCountObservable()
      .subscribe((count) => this.updateRandomStartControl(count));
    // The count stream does not repeat itself to a new subscriber.
    this.updateRandomStartControl(this.playerService.getCurrentAmountPlayers());
    this.x01Form.controls.scoreAnnouncer.setValue(scoreAnnouncerSetting(this.profileService.settings));
  }

  ionViewDidLeave(): void {
    this.countSubscription?.unsubscribe();
    this.countSubscription = null;
  }

  updateRandomStartControl(count: number): void {
    const control = this.x01Form.controls.randomStart;
    if (count <= 1) control.disable({ emitEvent: false });
    else control.enable({ emitEvent: false });
  }

  /** The checkout dialog is only offered together with doubles. */
  setHasDoubles(useDoubles: boolean): void {
    const checkout = this.x01Form.controls.checkOutModal;
    checkout.setValue(useDoubles, { emitEvent: false });
    if (useDoubles) checkout.enable({ emitEvent: false });
    else checkout.disable({ emitEvent: false });
  }

  async showGameOptions(): Promise<void> {
    const texts = await this.texts([
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.HEADER',
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.ACTIONS.SHOW_KEY_BINDINGS',
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.ACTIONS.LOAD_OPTIONS',
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.ACTIONS.SAVE_OPTIONS',
      'GLOBAL.CANCEL',
    ]);
    const sheet = await this.actionSheetController.create({
      header: texts[0],
      buttons: [
        { text: texts[1], icon: 'assets/images/keyboard.svg', handler: () => void this.showKeyBindings() },
        { text: texts[2], icon: 'cloud-download-outline', handler: () => void this.loadGameOptions() },
        { text: texts[3], icon: 'cloud-upload-outline', handler: () => void this.saveGameOptions() },
        { text: texts[4], icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  showKeyBindings(): Promise<boolean> {
    return this.navController.navigateForward('/x01-key-bindings');
  }

  async saveGameOptions(): Promise<void> {
    const saved = toSavedOptions(this.x01Form.getRawValue(), this.playerService.useTeams);
    try {
      await this.storageService.setInStorage(X01_OPTIONS_KEY, JSON.stringify(saved));
    } catch {
      return;
    }
    await this.info('GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.TOAST.OPTIONS_SAVED');
  }

  async loadGameOptions(): Promise<void> {
    let text: string | null;
    try {
      text = (await this.storageService.getFromStorage(X01_OPTIONS_KEY)).value;
    } catch {
      return;
    }
    const options = fromSavedOptions(text);
    if (!options) return;
    // Values go in whether or not a control is disabled; the use-doubles rule is applied here.
    this.x01Form.setValue(options, { emitEvent: false });
    if (options.useDoubles) this.x01Form.controls.checkOutModal.enable({ emitEvent: false });
    else this.x01Form.controls.checkOutModal.disable({ emitEvent: false });
    await this.info('GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.TOAST.OPTIONS_LOADED');
  }

  async submit(): Promise<void> {
    if (!this.playerService.validatePlayerTrustedStatus()) {
      const message = await firstValueFrom(this.translate.get('COMPONENTS.PLAYERS.TOAST.NOT_ALL_PLAYERS_TRUSTED'));
      void this.toastService.warningToast(message, 2000, 'bottom');
      return;
    }
    const options = this.x01Form.getRawValue();
    const score = parseInt(options.startingScore, 10);
    this.playerService.updatePlayersWithGameData(createX01PlayerGame(score));
    if (options.randomStart) this.playerService.randomPlayerStart(this.random);
    this.playerService.savePlayersDefaultData();
    const roster = {
      min: this.playerService.getMinPlayers(),
      max: this.playerService.getMaxPlayers(),
      currentAmount: this.playerService.getCurrentAmountPlayers(),
    };
    const saved = toSavedOptions(options, this.playerService.useTeams);
    this.gameService.create(createX01Record(saved, roster, this.clock.now()));
    this.playerService.activePlayerIndex = 0;
    this.playerService.startedByPlayerIndex.leg = 0;
    this.playerService.startedByPlayerIndex.set = 0;
    await this.navController.navigateForward('/x01-game');
  }

  private async info(key: string): Promise<void> {
    const message = await firstValueFrom(this.translate.get(key));
    void this.toastService.infoToast(message, TOAST_DURATION_MS, 'bottom');
  }

  private texts(keys: string[]): Promise<string[]> {
    return Promise.all(keys.map((key) => firstValueFrom(this.translate.get(key))));
  }
}
