/*
 * Gives each of four games a concrete component for the shared key-binding screen. Capturing,
 * removing, saving and resetting are all inherited from `KeyBindingsPage`; a subclass only fills
 * in its two abstract fields. The injected service decides which stored map the screen edits,
 * while the template and styles are the same for all four.
 */
import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, closeCircle } from 'ionicons/icons';
import { HeaderComponent } from '../../../../shared/ui/header/header.component';
import { Bob27KeyBindService, Game420KeyBindService, PriestleyKeyBindService } from '../training-key-bind.services';
import { X01KeyBindService } from '../x01-key-bind.service';
import { KeyBindingsPage } from './key-bindings.page';

// Runs once when this module is first loaded, before any of the screens renders, so that
// `ion-icon` can find these icons by name.
addIcons({ add, close, closeCircle });

/**
 * Angular does not pass a component's `imports` on through `extends`, so every screen must name
 * this list itself. An element newly used in the shared template has to be added here, which
 * serves all four at once.
 */
const imports = [
  HeaderComponent,
  IonContent,
  IonCard,
  IonCardContent,
  IonButton,
  IonIcon,
  IonBadge,
  IonFooter,
  IonToolbar,
  TranslatePipe,
];

@Component({
  selector: 'app-x01-key-bindings',
  templateUrl: './key-bindings.page.html',
  styleUrl: './key-bindings.page.scss',
  imports,
})
export class X01KeyBindingsPage extends KeyBindingsPage {
  /**
   * Assigned only after the base class has set up its own fields. That order works because the
   * base reads the service lazily, inside `computed` and its methods, and not while it is being
   * constructed.
   */
  protected readonly keyBindService = inject(X01KeyBindService);
  protected readonly game = 'X01';
}

@Component({
  selector: 'app-bob27-key-bindings',
  templateUrl: './key-bindings.page.html',
  styleUrl: './key-bindings.page.scss',
  imports,
})
export class Bob27KeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(Bob27KeyBindService);
  protected readonly game = 'Bob27';
}

@Component({
  selector: 'app-game420-key-bindings',
  templateUrl: './key-bindings.page.html',
  styleUrl: './key-bindings.page.scss',
  imports,
})
export class Game420KeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(Game420KeyBindService);
  protected readonly game = 'Game420';
}

@Component({
  selector: 'app-priestley-key-bindings',
  templateUrl: './key-bindings.page.html',
  styleUrl: './key-bindings.page.scss',
  imports,
})
export class PriestleyKeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(PriestleyKeyBindService);
  /**
   * Text for the heading, so it may contain a space; the storage key comes from the service's
   * configuration.
   */
  protected readonly game = 'Priestley Trebles';
}
