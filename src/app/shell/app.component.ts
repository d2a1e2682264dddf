import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AccountChange } from '../core/account-change.service';
import { DeviceService } from '../core/device.service';
import { KeepAwakeService } from '../core/keep-awake.service';
import { LanguageService } from '../core/language.service';
import { NotificationService } from '../core/notification.service';
import { PushNotificationService } from '../core/push-notification.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { SwUpdateService } from './sw-update.service';

/** The languages offered at start; the others the header offers load all the same. */
const REGISTERED_LANGUAGES = ['en', 'da', 'de', 'fr', 'hu', 'it', 'nl', 'es'];

/** Did a start-up step complete? A failure ends only that step and what needs its result. */
function succeeded(step: string, run: Promise<void>): Promise<boolean> {
  return run.then(
    () => true,
    () => {
      console.warn(`Start-up step ${step} failed`);
      return false;
    },
  );
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly accountChange = inject(AccountChange);
  private readonly deviceService = inject(DeviceService);
  private readonly keepAwakeService = inject(KeepAwakeService);
  private readonly languageService = inject(LanguageService);
  private readonly notificationService = inject(NotificationService);
  private readonly pushNotificationService = inject(PushNotificationService);
  // Created with the root, so the new-version notice listens from the start.
  protected readonly swUpdateService = inject(SwUpdateService);

  /** Page transitions are not animated in Firefox. */
  readonly enableAnimations = !navigator.userAgent.toLowerCase().includes('firefox');

  /** Settles when the start-up chain has run; the screens do not wait for it. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.platform.ready().then(() => this.initializeApp());
  }

  /**
   * Device information, the stored accounts and the active account's profile are awaited in
   * turn (the account change orders the account's syncs); the rest is started without waiting.
   * A failed step skips only what needs its result.
   * The stored language needs none of them, so it is applied as soon as it is read.
   */
  private async initializeApp(): Promise<void> {
    void succeeded('initLang', this.initLang());
    const device = await succeeded('initDevice', this.initDevice());
    const auth = await succeeded('initAuth', this.initAuth());
    if (auth) await succeeded('initProfile', this.initProfile());
    if (device && auth) void succeeded('initPushNotifications', this.initPushNotifications());
    void succeeded('initKeepAwake', this.initKeepAwake());
    this.initNotifications();
    if (auth) this.initFriends();
  }

  initDevice(): Promise<void> {
    return this.deviceService.init();
  }

  initAuth(): Promise<void> {
    return this.accountChange.restore();
  }

  initProfile(): Promise<void> {
    return this.accountChange.syncRestored();
  }

  initPushNotifications(): Promise<void> {
    return this.pushNotificationService.init();
  }

  initKeepAwake(): Promise<void> {
    return this.keepAwakeService.init();
  }

  initNotifications(): void {
    this.notificationService.getNotifications();
  }

  async initLang(): Promise<void> {
    this.translate.addLangs(REGISTERED_LANGUAGES);
    this.translate.setFallbackLang('en');
    const { value } = await this.languageService.getLanguageFromStorage();
    if (value) {
      this.languageService.currentLanguage = value;
      this.translate.use(value);
    } else {
      this.translate.use('en');
    }
  }

  initFriends(): void {
    this.accountChange.syncRestoredFriends();
  }
}
