import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * While a game screen is in view a swipe from the screen's edge does nothing: the side menu does
 * not slide in (the menu button still opens it) and the browser's swipe-back navigation is held
 * off, so a stray gesture at the board neither covers the scoreboard nor asks the quit question.
 */
@Injectable({ providedIn: 'root' })
export class EdgeSwipes {
  private readonly menu = inject(MenuController);
  private readonly document = inject(DOCUMENT);

  // The game screens that hold them off: the next screen enters before the last one has left.
  private readonly holders = new Set<object>();

  holdOff(screen: object): void {
    this.holders.add(screen);
    this.set(false);
  }

  restore(screen: object): void {
    if (this.holders.delete(screen) && this.holders.size === 0) this.set(true);
  }

  private set(enabled: boolean): void {
    void this.menu.swipeGesture(enabled);
    // The browser navigates back on a horizontal overscroll of the page unless told not to.
    const overscroll = enabled ? '' : 'none';
    this.document.documentElement.style.overscrollBehaviorX = overscroll;
    this.document.body.style.overscrollBehaviorX = overscroll;
  }
}
