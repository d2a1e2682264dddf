/*
 * Lets the signed-in user edit profile, privacy and email, change the picture, deactivate the
 * account and set a few device options. Entering the screen reads whatever profile and settings
 * are not yet held, then fills the profile and privacy forms; until that reading has succeeded,
 * the three form updates return without sending. Those updates go through one shared path that
 * raises a busy flag, shows a toast for the outcome and then runs follow-up work such as reading
 * the records again. Language, keep-awake and push act at once when changed, while a picked reset
 * date waits in the form for the next profile update.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, lockClosed, mailOutline, personCircleOutline } from 'ionicons/icons';
import { Observable, from } from 'rxjs';
import { AccountChange } from '../../core/account-change.service';
import { KeepAwakeService } from '../../core/keep-awake.service';
import { LanguageService } from '../../core/language.service';
import { DeviceInfoSource } from '../../core/platform/device-info.source';
import { ProfileService } from '../../core/profile.service';
import { PushNotificationService } from '../../core/push-notification.service';
import { ApiFailure, RestService } from '../../core/rest.service';
import { switchLanguage } from '../../core/switch-language';
import { ToastService } from '../../core/toast.service';
import { AVATAR_PLACEHOLDER, HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStatus, UnreadableAnswer } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { AccountField, AccountFieldsComponent } from '../account-fields/account-fields.component';
import { BusyLabelComponent } from '../busy-label/busy-label.component';
import { ImageService } from '../image.service';
import { DartSetsComponent } from './dart-sets/dart-sets.component';
import { PRIVACY_CHOICES, PRIVACY_LEVELS, PrivacyLevel } from './privacy-levels';
import {
  localDateText,
  pinFormatter,
  privacyFormFill,
  profileFormFill,
  profileUpdateBody,
} from './profile-settings.mapping';
import { SETTINGS_SEGMENTS, SettingsSegment } from './settings-segments';
import { SETTINGS_LANGUAGES } from './settings-languages';
import { ResetDateSheetComponent, resetDateChoice } from './reset-date-sheet/reset-date-sheet.component';
import { overlayController } from '../../core/overlay-controller';
import { NotAPictureError } from '../../core/platform/camera.adapter';
import { dialogName } from '../../shared/ui/dialog-name';

/**
 * The requests that have a busy flag of their own; these names are the keys of loading.
 */
type Busy = 'profile' | 'privacy' | 'email' | 'deactivateAccount';

/**
 * Swallows the failure of a promise nobody waits for, which would otherwise surface as an
 * unhandled rejection. It also serves as the empty follow-up in send.
 */
const ignore = (): void => undefined;

/** The signed-in user's account on the backend, and three settings of this device. */
@Component({
  selector: 'app-profile-settings',
  templateUrl: './profile-settings.page.html',
  styleUrl: './profile-settings.page.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonRange,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonAvatar,
    IonBadge,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    HeaderComponent,
    DartSetsComponent,
    BusyLabelComponent,
    AccountFieldsComponent,
    LoadStateComponent,
  ],
})
export class ProfileSettingsPage {
  protected readonly profileService = inject(ProfileService);
  private readonly accountChange = inject(AccountChange);
  private readonly languageService = inject(LanguageService);
  private readonly keepAwakeService = inject(KeepAwakeService);
  private readonly pushNotificationService = inject(PushNotificationService);
  private readonly imageService = inject(ImageService);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly modalController = overlayController(ModalController);

  readonly segment = signal<SettingsSegment>('profile');
  /**
   * One flag per request, so a running email update does not mark the profile form as busy.
   */
  readonly loading = signal<Record<Busy, boolean>>({
    profile: false,
    privacy: false,
    email: false,
    deactivateAccount: false,
  });
  /**
   * True once the backend has accepted an email request. Each new attempt lowers it first, so a
   * refusal after an earlier success leaves it false.
   */
  readonly emailChangeRequested = signal(false);
  /** The account's profile and settings as this screen read them: no Update before they are in. */
  readonly load = new LoadStatus();
  /**
   * Must stay above formProfile: fields are initialized from top to bottom, and two controls there
   * read it.
   */
  readonly isNative = inject(DeviceInfoSource).isNative();
  /** The latest day the reset-date picker offers: today on this device's calendar. */
  readonly maxDate = localDateText(new Date());
  /**
   * The handler is an arrow function so that this is still the page when the alert calls it.
   * Cancel has no handler and just closes the alert.
   */
  readonly alertButtonsDeactivateAccount = [
    { text: 'Cancel', role: 'cancel' },
    { text: 'Ok', role: 'confirm', handler: () => this.deActiveAccount() },
  ];

  /**
   * Starts from whatever profile is held, with empty names if there is none; readAccount fills it
   * properly later. In a browser the push and keep-awake controls are disabled, which removes them
   * from value but not from getRawValue. Keep-awake and language are in the group for the screen
   * only: profileUpdateBody does not send them.
   */
  readonly formProfile = new FormGroup({
    username: new FormControl(this.profileService.profile.username ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    firstName: new FormControl(this.profileService.profile.firstname ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    lastName: new FormControl(this.profileService.profile.lastname ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    newsLetter: new FormControl(false),
    scoreAnnouncer: new FormControl(false),
    botThrowingSpeed: new FormControl(2, { nonNullable: true }),
    resetStatisticsDate: new FormControl<string | null>(null),
    pushNotifications: new FormControl({ value: false, disabled: !this.isNative }),
    keepAwake: new FormControl({ value: this.keepAwakeService.keepAwake, disabled: !this.isNative }),
    language: new FormControl(this.languageService.currentLanguage),
  });
  /**
   * The levels start as null, meaning no choice, because a held setting may be missing or have no
   * matching level.
   */
  readonly formPrivacy = new FormGroup({
    profile: new FormControl<PrivacyLevel | null>(null, Validators.required),
    details: new FormControl<PrivacyLevel | null>(null, Validators.required),
    pin: new FormControl(this.profileService.profile.pin ?? '', Validators.required),
  });
  readonly formEmail = new FormGroup({
    email: new FormControl(this.profileService.profile.email ?? '', [Validators.required, Validators.email]),
  });

  /**
   * Each control text must equal a key of formProfile, or the field would have no control to bind
   * to.
   */
  protected readonly nameFields: readonly AccountField[] = [
    { control: 'username', label: 'FIELDS.USERNAME', autocomplete: 'username' },
    { control: 'firstName', label: 'FIELDS.FIRSTNAME', autocomplete: 'given-name' },
    { control: 'lastName', label: 'FIELDS.LASTNAME', autocomplete: 'family-name' },
  ];
  /**
   * Belongs to formPrivacy, whose third control is pin.
   */
  protected readonly pinFields: readonly AccountField[] = [{ control: 'pin', label: 'FIELDS.PIN', type: 'password' }];
  protected readonly emailFields: readonly AccountField[] = [
    { control: 'email', label: 'FIELDS.NEW_EMAIL', type: 'email', autocomplete: 'email' },
  ];
  protected readonly segments = SETTINGS_SEGMENTS;
  protected readonly privacyLevels = PRIVACY_LEVELS;
  protected readonly privacyChoices = PRIVACY_CHOICES;
  protected readonly languages = SETTINGS_LANGUAGES;
  protected readonly pinFormatter = pinFormatter;
  protected readonly placeholder = AVATAR_PLACEHOLDER;
  /** The reset-date button's text follows the control, also when a sheet changed it. */
  readonly resetDateShown = toSignal(this.formProfile.controls.resetStatisticsDate.valueChanges, {
    initialValue: this.formProfile.controls.resetStatisticsDate.value,
  });

  /**
   * Runs in the injection context, which takeUntilDestroyed needs when it is called without an
   * argument.
   */
  constructor() {
    addIcons({ add, lockClosed, mailOutline, personCircleOutline });
    // Shows levels and PIN at once if the records are already held, before the reading on entry
    // has finished.
    this.formPrivacy.patchValue(privacyFormFill(this.profileService.profile, this.profileService.settings));
    // The header's language button changes the same device setting while this screen is shown.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed())
      .subscribe(({ lang }) => this.formProfile.controls.language.setValue(lang));
  }

  /**
   * Ionic calls this each time the screen is about to show, also when a cached page comes back.
   * The profile and privacy forms are then filled again from the held records, replacing values
   * typed but not sent.
   */
  ionViewWillEnter(): Promise<void> {
    return this.readAccount();
  }

  /** Fills the forms once the profile and the settings are held, reading what is not yet. */
  async readAccount(): Promise<void> {
    // The reading starts here once and is used twice: load follows it for its status, and the
    // await below lets callers wait for its end.
    const reading = this.syncMissing();
    this.load.read(from(reading), () => {
      // Taken inside the callback, after the syncs, so the forms get the records as they are then
      // and not those from before the reading.
      const { profile, settings } = this.profileService;
      this.formProfile.patchValue(profileFormFill(profile, settings));
      this.formPrivacy.patchValue(privacyFormFill(profile, settings));
      // Push is not part of profileFormFill, as it belongs to the device: the toggle follows the
      // actual registration.
      this.formProfile.controls.pushNotifications.setValue(this.pushNotificationService.registered);
    });
    // The failure is already shown through load, so entering the screen resolves either way.
    await reading.catch(ignore);
  }

  /**
   * Fetches one after the other, and only what is absent: with a held profile and empty settings,
   * just the settings are requested. A failed profile fetch rejects here and the settings are not
   * tried.
   */
  private async syncMissing(): Promise<void> {
    const { profileService } = this;
    // A null userId is the sign that no profile has been read yet.
    if (profileService.profile.userId === null) await profileService.syncProfile();
    if (Object.keys(profileService.settings).length === 0) await profileService.syncSettings();
    // An answer without the user or without any setting would fill the forms with defaults.
    if (profileService.profile.userId === null || Object.keys(profileService.settings).length === 0) {
      throw new UnreadableAnswer();
    }
  }

  /**
   * Sends the whole profile form, so it must wait for the reading: before that, names may be empty
   * and toggles off, and those values would overwrite what the backend holds.
   */
  submitProfile(): void {
    if (!this.load.loaded()) return;
    // The raw value is needed for the disabled push control; in a browser it adds false.
    const body = profileUpdateBody(this.formProfile.getRawValue());
    this.send('profile', this.restService.post('profile', body), 'PAGES.PROFILE_SETTINGS.TOAST.PROFILE_UPDATED', () => {
      // Both records are read again, because the update changes names in the profile and toggles
      // in the settings. Neither is awaited, and a failure here shows no toast.
      void this.profileService.syncProfile().catch(ignore);
      void this.profileService.syncSettings().catch(ignore);
    });
  }

  /**
   * Sends both levels and the PIN together, under the same guard as the profile update.
   */
  submitPrivacy(): void {
    if (!this.load.loaded()) return;
    const { profile, details, pin } = this.formPrivacy.getRawValue();
    const request = this.restService.post('profile/privacy', { profile, details, pin });
    this.send('privacy', request, 'PAGES.PROFILE_SETTINGS.TOAST.PRIVACY_UPDATED', () => {
      // The levels are held in the settings and the PIN in the profile, so both are fetched to
      // match what was just sent.
      void this.profileService.syncSettings().catch(ignore);
      void this.profileService.syncProfile().catch(ignore);
    });
  }

  submitUpdateEmail(): void {
    if (!this.load.loaded()) return;
    // Lowered before the request goes out, so that the result of an earlier attempt does not stand
    // while this one runs.
    this.emailChangeRequested.set(false);
    const request = this.restService.post('profile/change-email-request', {
      email: this.formEmail.getRawValue().email,
    });
    // Nothing is read again after the toast. The flag is raised in the success step instead, so it
    // does not wait for the toast.
    this.send('email', request, 'PAGES.PROFILE_SETTINGS.TOAST.EMAIL_UPDATED', ignore, () =>
      this.emailChangeRequested.set(true),
    );
  }

  /**
   * Only presents the question and resolves once it is on screen. The deletion starts from the Ok
   * button's handler.
   */
  async confirmDeactivation(): Promise<void> {
    const message = this.translate.instant('PAGES.PROFILE_SETTINGS.ALERTS.DEACTIVATE_ACCOUNT.MESSAGE') as string;
    const alert = await this.alertController.create({
      header: this.translate.instant('PAGES.PROFILE_SETTINGS.ALERTS.DEACTIVATE_ACCOUNT.HEADER') as string,
      message: `${message}.`,
      buttons: this.alertButtonsDeactivateAccount,
    });
    await alert.present();
  }

  /**
   * Does not use send, because success here has its own order: sign out, toast, then leave the
   * screen. A refusal keeps the user signed in and on this page.
   */
  deActiveAccount(): void {
    this.setBusy('deactivateAccount', true);
    this.restService.delete('profile/deactivate').subscribe({
      next: () => {
        this.setBusy('deactivateAccount', false);
        // The sign-out starts before the toast, and its promise is kept so that navigation can
        // wait for it.
        const signedOut = this.accountChange.logout();
        void this.successToast('PAGES.PROFILE_SETTINGS.TOAST.ACCOUNT_DEACTIVATED');
        // Home opens after the sign-out has ended, also when it failed; the toast is not waited
        // for.
        void signedOut.catch(ignore).then(() => this.navController.navigateRoot('/home'));
      },
      error: (failure: ApiFailure) => this.failed('deactivateAccount', failure),
    });
  }

  /**
   * A successful switch writes nothing here: the onLangChange subscription from the constructor
   * keeps the control in step.
   */
  async setLanguage(event: CustomEvent<{ value?: string | null }>): Promise<void> {
    const switched = await switchLanguage(this.languageService, this.translate, this.toastService, event.detail.value);
    // The select shows the language in use, not one whose texts could not be loaded.
    if (!switched) this.formProfile.controls.language.setValue(this.languageService.currentLanguage);
  }

  /**
   * The toggle has already moved when this runs. If it was switched on and permission is refused,
   * registered is still false and the control goes back to off.
   */
  async togglePushNotifications(event: CustomEvent<{ checked: boolean }>): Promise<void> {
    const push = this.pushNotificationService;
    // A failure is swallowed so that the line below runs in that case too and corrects the toggle.
    await (event.detail.checked ? push.request() : push.unregisterPushNotifications()).catch(ignore);
    // A refused permission leaves push off: the toggle shows what the device really does.
    this.formProfile.controls.pushNotifications.setValue(push.registered);
  }

  /**
   * Takes effect on the device at once; no request is sent and no Update is needed.
   */
  toggleKeepAwake(event: CustomEvent<{ checked: boolean }>): void {
    this.keepAwakeService.toggleKeepAwake(event.detail.checked);
  }

  /** Confirm sets the chosen day, cancel clears it, a tap outside leaves it as it was. */
  async openResetDatePicker(): Promise<void> {
    const control = this.formProfile.controls.resetStatisticsDate;
    // The sheet starts on the day now in the form, which may be a held date or one picked but not
    // yet sent.
    const sheet = await this.modalController.create({
      component: ResetDateSheetComponent,
      componentProps: { value: control.value, max: this.maxDate },
      breakpoints: [0, 0.6],
      initialBreakpoint: 0.6,
      ...dialogName(this.translate, 'PAGES.PROFILE_SETTINGS.BUTTONS.SELECT_RESET_DATE'),
    });
    await sheet.present();
    // Waits until the sheet has been closed, in whatever way, and turns its result into a role and
    // a day.
    const choice = resetDateChoice(await sheet.onDidDismiss());
    // A role other than these two, such as 'backdrop', passes both branches and leaves the control
    // alone. The day reaches the backend with the next profile update.
    if (choice.role === 'confirm') control.setValue(choice.day);
    else if (choice.role === 'cancel') this.resetDate();
  }

  /**
   * The null is sent as profile_reset: null by the next update, which means no reset date.
   */
  resetDate(): void {
    this.formProfile.controls.resetStatisticsDate.setValue(null);
  }

  /**
   * Takes a picture and uploads it at once, independent of the forms, so it does not wait for the
   * account to be read.
   */
  async updateProfilePicture(): Promise<void> {
    let base64: string | undefined;
    try {
      base64 = await this.imageService.captureImage();
    } catch (error) {
      // A cancelled picker rejects as well, so it is logged here like an error although the user
      // sees nothing.
      console.error('Error capturing or uploading image:', error);
      // A cancel says nothing; a file that is no picture says why nothing happens.
      if (error instanceof NotAPictureError) {
        const text = this.translate.instant('REFUSALS.NOT_A_PICTURE') as string;
        void this.toastService.warningToast(text, 1500, 'bottom').catch(ignore);
      }
      return;
    }
    // No picture text means there is nothing to upload, and no toast is shown.
    if (!base64) return;
    this.imageService.uploadImage(base64).subscribe({
      next: ({ data }) => {
        const image = data?.profile_picture_url;
        // The answer may lack an address. The old picture then stays on screen, while the toast
        // still reports the upload as done.
        if (image !== undefined && image !== null) this.profileService.setProfileImage(image);
        void this.successToast('PAGES.PROFILE_SETTINGS.TOAST.PROFILE_PICTURE_UPDATED');
      },
      // Shows a translated text of its own instead of the server's message, unlike the updates
      // that end in failed.
      error: () => {
        const text = this.translate.instant('PAGES.PROFILE_SETTINGS.TOAST.PROFILE_PICTURE_UPLOAD_FAILED') as string;
        void this.toastService.warningToast(text, 1500, 'bottom').catch(ignore);
      },
    });
  }

  /** One update request: busy while it runs, a toast for its outcome, then what follows success. */
  private send(
    busy: Busy,
    request: Observable<unknown>,
    successKey: string,
    afterToast: () => void,
    onSuccess: () => void = ignore,
  ): void {
    // Raised before subscribing: a request that answers synchronously would otherwise lower the
    // flag first and leave it up for good.
    this.setBusy(busy, true);
    request.subscribe({
      next: () => {
        this.setBusy(busy, false);
        // Runs before the toast, for state the screen should show immediately.
        onSuccess();
        // successToast catches its own failure, so afterToast runs even if the toast could not be
        // shown.
        void this.successToast(successKey).then(afterToast);
      },
      error: (failure: ApiFailure) => this.failed(busy, failure),
    });
  }

  /**
   * Ends a refused request. The message is shown as it came with the failure, for example 'The
   * username field is required.', without translation.
   */
  private failed(busy: Busy, failure: ApiFailure): void {
    this.setBusy(busy, false);
    void this.toastService.dangerToast(failure.message, 1500, 'bottom').catch(ignore);
  }

  /**
   * Resolves also when the toast fails, which lets callers chain work on it without a catch of
   * their own.
   */
  private successToast(key: string): Promise<void> {
    const text = this.translate.instant(key) as string;
    return this.toastService.successToast(text, 1500, 'bottom').catch(ignore);
  }

  private setBusy(busy: Busy, on: boolean): void {
    // Builds a new object, because a signal compares by identity: changing the old one in place
    // would notify nobody. Flags other than the named one keep their values.
    this.loading.update((flags) => ({ ...flags, [busy]: on }));
  }
}
