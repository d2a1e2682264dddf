/*
 * Registers the icons and lists the components and the pipe for the shared key-binding template,
 * so that a screen can take them as one constant.
 */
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

// A side effect of importing this module: the icons are registered by name before a component
// using the list can render.
addIcons({ add, close, closeCircle });

/** What the shared template of every game's key-binding screen uses. */
export const KEY_BINDINGS_PAGE_IMPORTS = [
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
