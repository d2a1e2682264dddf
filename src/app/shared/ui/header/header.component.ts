import { UpperCasePipe } from '@angular/common';
import { Component, DestroyRef, Injector, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { LanguageService } from '../../../core/language.service';
import { NetworkService } from '../../../core/network.service';
import { ProfileService } from '../../../core/profile.service';
import { signedInUser } from '../../../core/signed-in-user';
import { ToastService } from '../../../core/toast.service';
import { DialogExits } from '../../dialog-exits';
import { switchLanguage } from '../../../core/switch-language';
import { LANGUAGE_CHOICES } from '../../../core/language-choices';
import { afterFirstScreen } from '../../../core/after-first-screen';
import { loadOnce } from '../../../core/load-once';
import { lazyOverlayController } from '../../../core/overlay-controller';
import { dialogName } from '../dialog-name';
import { ACCOUNT_POPOVER } from './account-popover';

export const AVATAR_PLACEHOLDER = './assets/images/placeholders/male.png';

/**
 * The bar at the top of every screen but the game screens, drawn with plain elements as it is part
 * of the first screen.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  imports: [TranslatePipe, UpperCasePipe],
})
export class HeaderComponent {
  private readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  protected readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  // Every screen shows the header, the first one too: its dialogs load when first opened.
  private readonly alertController = lazyOverlayController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly popoverController = lazyOverlayController(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly profilePopover = loadOnce(inject(ACCOUNT_POPOVER));
  private readonly dialogExits = inject(DialogExits);
  private readonly navController = inject(NavController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly injector = inject(Injector);

  /** On the home dashboard the menu button takes the back button's place. */
  readonly isHome = input(false);
  /** When set, the back button opens this address instead of going one step back. */
  readonly backButtonRedirect = input<string | null>(null);

  protected readonly isOnline = signal(true);
  protected readonly popoverActive = signal(false);
  protected readonly placeholder = AVATAR_PLACEHOLDER;

  constructor() {
    // Loaded in idle time too (as its controller is), so the popover opens after the connection is lost.
    afterFirstScreen(() => void this.profilePopover().catch(() => undefined));
    inject(NetworkService)
      .getOnlineStatus()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((online) => this.isOnline.set(online));
  }

  protected get username(): string {
    return signedInUser(this.authService, this.profileService)?.username ?? 'Guest';
  }

  protected get image(): string {
    return this.profileService.profile.image ?? AVATAR_PLACEHOLDER;
  }

  /** The side menu is not part of the start: its controller loads with the first tap. */
  async toggleMenu(): Promise<void> {
    const { MenuController } = await import('@ionic/angular/menu-controller');
    await this.injector.get(MenuController).toggle();
  }

  handleBackButton(): void {
    const redirect = this.backButtonRedirect();
    if (redirect) void this.navController.navigateBack(redirect);
    else if (this.routerOutlet?.canGoBack()) void this.navController.back();
    else void this.navController.navigateBack('/');
  }

  async presentLanguageAlert(): Promise<void> {
    const alerts = await this.alertController();
    const alert = await alerts.create({
      header: await firstValueFrom(this.translate.get('FIELDS.LANGUAGE')),
      backdropDismiss: false,
      inputs: LANGUAGE_CHOICES.map(({ label, code }) => ({ type: 'radio', label, value: code })),
      buttons: [{ text: 'OK', handler: (code?: string) => void this.setLanguage(code) }],
    });
    this.dialogExits.closeOnEscapeAndBack(alert);
    await alert.present();
  }

  async setLanguage(code?: string | null): Promise<void> {
    await switchLanguage(this.languageService, this.translate, this.toast, code);
  }

  async popoverProfile(event: Event): Promise<void> {
    if (this.popoverActive()) return;
    this.popoverActive.set(true);
    try {
      const [popovers, component] = await Promise.all([this.popoverController(), this.profilePopover()]);
      const popover = await popovers.create({
        component,
        event,
        ...dialogName(this.translate, 'COMPONENTS.PROFILE_POPOVER.LABEL'),
      });
      void popover.onDidDismiss().then(() => this.popoverActive.set(false));
      await popover.present();
    } catch {
      this.popoverActive.set(false);
    }
  }
}
