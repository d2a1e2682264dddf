/*
 * Offers the keypad types as buttons and hands the tapped one back through the popover's
 * dismissal. A tap passes the choice's type to `toggleKeyPad`, which wraps it in an object and
 * closes the overlay with it. Nothing is stored here, so the choice lives only in the dismissal
 * data.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { overlayController } from '../../../core/overlay-controller';

export type X01KeypadType = 'default' | 'advanced' | 'shortcut';

/**
 * The dismissal data: whoever awaits the popover's result finds the type under `selectedKeypad`.
 */
export interface X01KeypadChoice {
  selectedKeypad: X01KeypadType;
}

/** Chooses the entry keypad of the game screen; closes only through its buttons. */
@Component({
  selector: 'app-x01-keypad-popover',
  template: `
    <ion-content class="ion-padding">
      @for (choice of choices; track choice.type) {
        <ion-button expand="block" class="keypad-choice" (click)="toggleKeyPad(choice.type)">
          {{ choice.label | translate }}
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .keypad-choice {
      min-height: 48px;
      white-space: normal;
    }
  `,
  imports: [IonContent, IonButton, TranslatePipe],
})
export class X01KeypadPopover {
  private readonly popoverController = overlayController(PopoverController);

  /**
   * Listed in display order; `type` is also the key the template tracks by, so it must stay
   * unique.
   */
  protected readonly choices: { type: X01KeypadType; label: string }[] = [
    { type: 'default', label: 'COMPONENTS.X01_KEYPAD_TOGGLE.DEFAULT_KEYPAD' },
    { type: 'advanced', label: 'COMPONENTS.X01_KEYPAD_TOGGLE.PER_DART_INPUT' },
    { type: 'shortcut', label: 'COMPONENTS.X01_KEYPAD_TOGGLE.SHORTCUT_KEYPAD' },
  ];

  toggleKeyPad(selectedKeypad: X01KeypadType): Promise<boolean> {
    const choice: X01KeypadChoice = { selectedKeypad };
    return this.popoverController.dismiss(choice);
  }
}
