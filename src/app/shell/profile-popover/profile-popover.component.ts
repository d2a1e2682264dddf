/*
 * Lists the stored accounts and the user's screens, and carries out what is tapped there. Account
 * changes are handed to AccountChange; this class decides only what happens to the popover, the
 * toast and the navigation afterwards. Navigation and logout close the popover first, whereas an
 * account switch and the verification mail close it only on success.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chevronDownOutline,
  logOutOutline,
  mailOutline,
  peopleCircleOutline,
  personAddOutline,
  personCircleOutline,
  settingsOutline,
  statsChart,
} from 'ionicons/icons';
import { AccountChange } from '../../core/account-change.service';
import { AuthService, TokenEntry } from '../../core/auth.service';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { signedInUser } from '../../core/signed-in-user';
import { overlayController } from '../../core/overlay-controller';

interface PopoverItem {
  label: string;
  icon: string;
  url: string;
}

/**
 * An icon named here must also be registered in the constructor below, under its camel-case
 * import: stats-chart is statsChart.
 */
export const POPOVER_ITEMS: readonly PopoverItem[] = [
  { label: 'MENU.YOUR_PROFILE', icon: 'person-circle-outline', url: '/profile' },
  { label: 'MENU.FRIENDS', icon: 'people-circle-outline', url: '/friends' },
  { label: 'MENU.TEAMS', icon: 'people-circle-outline', url: '/teams' },
  { label: 'MENU.STATISTICS', icon: 'stats-chart', url: '/statistics' },
  { label: 'MENU.MESSAGES', icon: 'mail-outline', url: '/notifications-list' },
  { label: 'MENU.SETTINGS', icon: 'settings-outline', url: '/profile-settings' },
];

/** The panel under the header's user area: accounts, the user's screens, login and logout. */
@Component({
  selector: 'app-profile-popover',
  templateUrl: './profile-popover.component.html',
  styleUrl: './profile-popover.component.scss',
  imports: [IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonIcon, IonButton, TranslatePipe],
})
export class ProfilePopoverComponent {
  protected readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  private readonly accountChange = inject(AccountChange);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  /**
   * provideIonic leaves the popover controller out of the root providers, so it is obtained
   * through this helper.
   */
  private readonly popoverController = overlayController(PopoverController);
  private readonly navController = inject(NavController);

  protected readonly items = POPOVER_ITEMS;
  readonly isSwitchAccountsListOpen = signal(false);

  constructor() {
    addIcons({
      chevronDownOutline,
      logOutOutline,
      mailOutline,
      peopleCircleOutline,
      personAddOutline,
      personCircleOutline,
      settingsOutline,
      statsChart,
    });
  }

  protected get username(): string {
    return signedInUser(this.authService, this.profileService)?.username ?? '';
  }

  /**
   * Compares with false exactly: while the profile has not arrived and activated is still unset,
   * no request to verify the address appears.
   */
  protected get showVerifyEmail(): boolean {
    return !!this.authService.authToken && this.profileService.profile.activated === false;
  }

  protected get accounts(): TokenEntry[] {
    return this.authService.getTokens();
  }

  toggleSwitchAccount(): void {
    this.isSwitchAccountsListOpen.update((open) => !open);
  }

  /** A failed sync leaves the popover open, so the user can switch back; the failure is shown. */
  async switchAccount(userId: number): Promise<void> {
    // Three outcomes: true closes the popover and confirms, false means there was nothing to
    // switch (the active account was tapped) and changes nothing, and an exception means the sync
    // failed.
    try {
      if (!(await this.accountChange.switchTo(userId))) return;
    } catch {
      // No toast from here, since the account change has already reported the failure; a second
      // one would repeat it.
      return;
    }
    // Folds the account list before closing, and so only after a successful switch.
    this.isSwitchAccountsListOpen.set(false);
    await this.closePopover();
    // Shown after the popover is gone and not awaited, so the switch counts as finished without
    // waiting for the toast.
    void this.toastService.successToast(
      this.translate.instant('COMPONENTS.PROFILE_POPOVER.ACCOUNT_SWITCHED_TOAST'),
      1500,
      'bottom',
    );
  }

  sendEmailVerificationLink(): void {
    this.restService.post('profile/resend-activation').subscribe({
      next: () => {
        void this.toastService.successToast(
          this.translate.instant('COMPONENTS.PROFILE_POPOVER.EMAIL_VERIFICATION_LINK_TOAST'),
          1500,
          'bottom',
        );
        void this.closePopover();
      },
      // RxJS rethrows an error that has no handler as an uncaught one. This empty handler prevents
      // that, and the popover stays open because only next closes it.
      error: () => undefined,
    });
  }

  /**
   * Waits for the popover to go before navigating, so it does not lie over the screen being
   * opened.
   */
  async open(url: string): Promise<void> {
    await this.closePopover();
    await this.navController.navigateForward(url);
  }

  login(): Promise<void> {
    return this.open('/login');
  }

  register(): Promise<void> {
    return this.open('/register');
  }

  /**
   * Unlike switchAccount, closes the popover before the outcome is known.
   */
  async logout(): Promise<void> {
    await this.closePopover();
    try {
      await this.accountChange.logout();
    } catch {
      // After a failed logout the user stays on the current screen; only a completed one leads to
      // the home screen.
      return;
    }
    // navigateRoot makes home the new root, so the back button does not return to the signed-out
    // user's screens.
    await this.navController.navigateRoot('/home');
  }

  async closePopover(): Promise<void> {
    // Ionic rejects dismiss() when no popover is open. Turning that into false lets callers go on
    // to navigate or log out either way.
    await this.popoverController.dismiss().catch(() => false);
  }
}
