/*
 * Renders the fixed list from MENU_ITEMS and opens the tapped entry. The router's finished
 * navigations feed currentUrl, from which the active entry is worked out, while the auth token
 * decides which entries are disabled.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  desktopOutline,
  informationCircleOutline,
  listOutline,
  medalOutline,
  peopleCircleOutline,
  personCircleOutline,
  settingsOutline,
  statsChart,
} from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { MENU_ITEMS, MenuItem, isActiveItem } from './menu-items';

/** The side menu's entries: the current one marked, those that need an account off without one. */
@Component({
  selector: 'app-menu-items',
  templateUrl: './menu-items.component.html',
  styleUrl: './menu-items.component.scss',
  imports: [IonMenuToggle, IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemsComponent {
  protected readonly authService = inject(AuthService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  protected readonly items = MENU_ITEMS;
  /**
   * Takes the address after redirects, so the entry of the screen really shown is marked. Router
   * events are not replayed, so the initial value covers a menu created after the first
   * navigation. As a signal it also gets a template that reads it checked again under OnPush.
   */
  protected readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    // Covers the ionicon names used in MENU_ITEMS; the darts entry needs none, as its icon is an
    // image address.
    addIcons({
      desktopOutline,
      informationCircleOutline,
      listOutline,
      medalOutline,
      peopleCircleOutline,
      personCircleOutline,
      settingsOutline,
      statsChart,
    });
  }

  protected isActive(item: MenuItem): boolean {
    return isActiveItem(item, this.currentUrl());
  }

  /**
   * Reads the token at every call, so the entries follow a login or logout.
   */
  protected isDisabled(item: MenuItem): boolean {
    return item.signedIn && !this.authService.authToken;
  }

  open(item: MenuItem): void {
    // Checked here too, so an entry that needs an account does not navigate without one, however
    // the call came about.
    if (this.isDisabled(item)) return;
    // Only the dashboard entry sets root and so resets the history; the others are stacked and can
    // be left with the back button.
    if (item.root) void this.navController.navigateRoot(item.url);
    else void this.navController.navigateForward(item.url);
  }
}
