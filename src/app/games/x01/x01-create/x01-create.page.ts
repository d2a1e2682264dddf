/*
 * Collects the settings of a new X01 match in one reactive form and hands them to the frame that
 * starts it. The form is the page's only option state: loading overwrites it, while saving and
 * starting both read it with getRawValue and convert it with toSavedOptions, so the stored
 * preferences and the match record share one shape. The team flag is the exception and comes from
 * PlayerService. Texts, the options sheet and the start itself go through a CreateFrameHost
 * provided for this page, which the constructor configures before any Ionic view hook uses it.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, cloudDownloadOutline, cloudUploadOutline, ellipsisVertical } from 'ionicons/icons';
import { ProfileService } from '../../../core/profile.service';
import { StorageService } from '../../../core/storage.service';
import { TOAST_DURATION_MS, ToastService } from '../../../core/toast.service';
import { HeaderComponent } from '../../../shared/ui/header/header.component';
import { CreateFrameHost } from '../../framework/create-frame/create-frame.host';
import { PlayerService } from '../../framework/player.service';
import { PlayersComponent } from '../../framework/players/players.component';
import { createX01PlayerGame, createX01Record } from '../engine/x01.model';
import { X01_GAME } from '../x01.descriptor';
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

/**
 * Ties each control to the type of its option, so the selects stay text controls and the toggles
 * boolean ones.
 */
type OptionControls = { [K in keyof X01OptionsValue]: FormControl<X01OptionsValue[K]> };

/**
 * Makes one control per key of DEFAULT_X01_OPTIONS, so an option added there gets its control
 * without a change here. Being nonNullable, a control returns to that default on reset instead of
 * to null.
 */
function buildOptionsForm(): FormGroup<OptionControls> {
  const controls = {} as Record<string, FormControl>;
  for (const [name, value] of Object.entries(DEFAULT_X01_OPTIONS)) {
    // Every control carries a required validator; a select always holds one of its values.
    controls[name] = new FormControl(value, { nonNullable: true, validators: Validators.required });
  }
  // Object.entries loses the link between a key and its value type; the cast restores it and holds
  // because the defaults are themselves a full X01OptionsValue.
  return new FormGroup(controls as unknown as OptionControls);
}

/** Where every X01 match begins: roster, options, preferred options and the start. */
@Component({
  selector: 'app-x01-create',
  templateUrl: './x01-create.page.html',
  styleUrl: './x01-create.page.scss',
  providers: [CreateFrameHost],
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
  private readonly storageService = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly profileService = inject(ProfileService);
  private readonly frame = inject(CreateFrameHost);

  protected readonly startingScores = STARTING_SCORES;
  protected readonly setChoices = SET_CHOICES;
  protected readonly legChoices = LEG_CHOICES;
  readonly x01Form = buildOptionsForm();

  constructor() {
    addIcons({ ellipsisVertical, cloudDownloadOutline, cloudUploadOutline, close });
    // The host receives the randomStart control itself rather than its present value.
    this.frame.configure(X01_GAME, this.x01Form.controls.randomStart);
  }

  /**
   * The announcer toggle is set once the frame has entered, so every entry replaces the form's
   * default of true, or an earlier choice, with the profile's setting.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.frame.enter();
    this.x01Form.controls.scoreAnnouncer.setValue(scoreAnnouncerSetting(this.profileService.settings));
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  /** The checkout dialog is only offered together with doubles. */
  setHasDoubles(useDoubles: boolean): void {
    const checkout = this.x01Form.controls.checkOutModal;
    // The checkout toggle follows the doubles toggle in value as well as in being enabled. With
    // emitEvent false none of these changes reach valueChanges subscribers.
    checkout.setValue(useDoubles, { emitEvent: false });
    if (useDoubles) checkout.enable({ emitEvent: false });
    else checkout.disable({ emitEvent: false });
  }

  async showGameOptions(): Promise<void> {
    // The texts are destructured by position, so the three names must stay in the order of the
    // keys.
    const [load, save, cancel] = await this.frame.texts([
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.ACTIONS.LOAD_OPTIONS',
      'GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.ACTIONS.SAVE_OPTIONS',
      'GLOBAL.CANCEL',
    ]);
    // The handlers drop their promise with void and return undefined at once, so the sheet is not
    // handed a pending load or save.
    await this.frame.showGameOptions([
      { text: load, icon: 'cloud-download-outline', handler: () => void this.loadGameOptions() },
      { text: save, icon: 'cloud-upload-outline', handler: () => void this.saveGameOptions() },
      { text: cancel, icon: 'close', role: 'cancel' },
    ]);
  }

  showKeyBindings(): Promise<boolean> {
    return this.frame.showKeyBindings();
  }

  async saveGameOptions(): Promise<void> {
    // getRawValue is needed because form.value leaves out disabled controls, and checkOutModal is
    // disabled while doubles are off.
    const saved = toSavedOptions(this.x01Form.getRawValue(), this.playerService.useTeams);
    try {
      await this.storageService.setInStorage(X01_OPTIONS_KEY, JSON.stringify(saved));
    } catch {
      // A failed write ends quietly, without the toast that confirms saving.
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
    // Without usable options the form stays as it is and no toast appears. The setValue below
    // needs a value for every control and throws when one is missing.
    if (!options) return;
    // Values go in whether or not a control is disabled; the use-doubles rule is applied here.
    this.x01Form.setValue(options, { emitEvent: false });
    // Unlike setHasDoubles, this leaves the loaded checkout value alone: doubles on with the
    // checkout dialog off stays that way.
    if (options.useDoubles) this.x01Form.controls.checkOutModal.enable({ emitEvent: false });
    else this.x01Form.controls.checkOutModal.disable({ emitEvent: false });
    await this.info('GAMES.X01_CREATE.ACTION_SHEETS.GAME_OPTIONS.TOAST.OPTIONS_LOADED');
  }

  async submit(): Promise<void> {
    const options = this.x01Form.getRawValue();
    const saved = toSavedOptions(options, this.playerService.useTeams);
    // The select's text becomes a number for the player template, '501' giving 501. The record
    // callback uses the options converted above, so a later change in the form does not reach the
    // record.
    await this.frame.start({
      template: createX01PlayerGame(parseInt(options.startingScore, 10)),
      record: (players, started) => createX01Record(saved, players, started),
      randomStart: options.randomStart,
    });
  }

  private async info(key: string): Promise<void> {
    const [message] = await this.frame.texts([key]);
    void this.toastService.infoToast(message, TOAST_DURATION_MS, 'bottom');
  }
}
