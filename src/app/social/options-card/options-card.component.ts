import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';

/** The side card of a wide social screen, titled "Options", holding that screen's controls. */
@Component({
  selector: 'app-options-card',
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>{{ 'GLOBAL.OPTIONS' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content><ng-content /></ion-card-content>
    </ion-card>
  `,
  imports: [TranslatePipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class OptionsCardComponent {}
