import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuItemsComponent } from './menu-items/menu-items.component';

/**
 * The app's main navigation: stands beside the screens on wide screens and slides in over them
 * on narrow ones. It carries its own menu element; its host takes no box of its own, so the menu
 * sits in the split pane as if placed there directly.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [IonMenu, IonMenuToggle, IonContent, MenuItemsComponent],
})
export class SideMenuComponent {
  private readonly navController = inject(NavController);

  openHome(): void {
    void this.navController.navigateRoot('/home');
  }
}
