/*
 * Shows the user's name and picture, the online state and the way back, and opens the language
 * alert and the profile popover. Name and picture are read from the auth and profile services at
 * every access, so nothing here has to be refreshed after an account change. The online state and
 * the popover flag are signals that subscriptions and dismissal callbacks update.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { LanguageService } from '../../core/language.service';
import { NetworkService } from '../../core/network.service';
import { ProfileService } from '../../core/profile.service';
import { signedInUser } from '../../core/signed-in-user';
import { DialogExits } from '../../shared/dialog-exits';
import { switchLanguage } from '../../core/switch-language';
import { ProfilePopoverComponent } from '../profile-popover/profile-popover.component';
import { LANGUAGE_CHOICES } from '../../core/language-choices';

export const AVATAR_PLACEHOLDER = './assets/images/placeholders/male.png';

/** The bar at the top of every screen but the game screens. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonBadge,
    IonAvatar,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class HeaderComponent {
  private readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  protected readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly dialogExits = inject(DialogExits);
  private readonly popoverController = inject(PopoverController);
  private readonly navController = inject(NavController);
  /**
   * Optional, since a header can stand outside a router outlet; handleBackButton then takes its
   * last branch.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  /** On the home dashboard the menu button takes the back button's place. */
  readonly isHome = input(false);
  /** When set, the back button opens this address instead of going one step back. */
  readonly backButtonRedirect = input<string | null>(null);

  protected readonly isOnline = signal(true);
  /**
   * True from the tap that opens the profile popover until that popover has been dismissed or has
   * failed to open.
   */
  protected readonly popoverActive = signal(false);
  protected readonly placeholder = AVATAR_PLACEHOLDER;

  constructor() {
    addIcons({ arrowBack });
    // The subscription ends with the component, so a destroyed header no longer receives network
    // changes.
    inject(NetworkService)
      .getOnlineStatus()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((online) => this.isOnline.set(online));
  }

  protected get username(): string {
    return signedInUser(this.authService, this.profileService)?.username ?? 'Guest';
  }

  /**
   * A profile image of null or undefined gives the placeholder, which also covers the time before
   * a profile has arrived.
   */
  protected get image(): string {
    return this.profileService.profile.image ?? AVATAR_PLACEHOLDER;
  }

  /**
   * Tries three ways in order: the given address, one step back in the outlet's history, then the
   * root address. The last one matters after opening a deep link directly: canGoBack() is false
   * there, and the button would otherwise do nothing.
   */
  handleBackButton(): void {
    const redirect = this.backButtonRedirect();
    if (redirect) void this.navController.navigateBack(redirect);
    else if (this.routerOutlet?.canGoBack()) void this.navController.back();
    else void this.navController.navigateBack('/');
  }

  async presentLanguageAlert(): Promise<void> {
    // The title is awaited through get(), which waits for a translation file still loading. The OK
    // handler receives the chosen radio's value, or undefined when none is chosen. It returns
    // undefined itself, because only a returned false would keep the alert open.
    const alert = await this.alertController.create({
      header: await firstValueFrom(this.translate.get('FIELDS.LANGUAGE')),
      backdropDismiss: false,
      inputs: LANGUAGE_CHOICES.map(({ label, code }) => ({ type: 'radio', label, value: code })),
      buttons: [{ text: 'OK', handler: (code?: string) => void this.setLanguage(code) }],
    });
    // With backdropDismiss off, Ionic itself ignores Escape and the back button for this alert, so
    // these exits are attached separately, before it is shown.
    this.dialogExits.closeOnEscapeAndBack(alert);
    await alert.present();
  }

  setLanguage(code?: string | null): Promise<void> {
    return switchLanguage(this.languageService, this.translate, code);
  }

  async popoverProfile(event: Event): Promise<void> {
    // The flag is set before the first await, so a second tap while the popover is still being
    // created finds it set and opens no second one.
    if (this.popoverActive()) return;
    this.popoverActive.set(true);
    try {
      const popover = await this.popoverController.create({
        component: ProfilePopoverComponent,
        event,
        htmlAttributes: { 'aria-label': this.translate.instant('COMPONENTS.PROFILE_POPOVER.LABEL') as string },
      });
      // Hooked up before present() and not awaited: the method ends once the popover is shown,
      // while the flag stays set until it closes.
      void popover.onDidDismiss().then(() => this.popoverActive.set(false));
      await popover.present();
    } catch {
      // When creating or presenting fails, no dismissal may ever follow, so the flag is cleared
      // here; left set, it would block every later tap.
      this.popoverActive.set(false);
    }
  }
}
