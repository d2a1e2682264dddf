import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

interface BackButtonHandler {
  priority: number;
  press: () => void;
  released: boolean;
}

/** Stands in for Ionic's Platform where only the hardware back button is used: keeps every handler. */
export class FakeBackButton {
  readonly handlers: BackButtonHandler[] = [];

  readonly platform = {
    backButton: {
      subscribeWithPriority: (priority: number, press: () => void) => {
        const handler = { priority, press, released: false };
        this.handlers.push(handler);
        return new Subscription(() => (handler.released = true));
      },
    },
  };

  /** The handlers still registered. */
  get held(): BackButtonHandler[] {
    return this.handlers.filter((handler) => !handler.released);
  }

  provider(): Provider {
    return { provide: Platform, useValue: this.platform };
  }
}
