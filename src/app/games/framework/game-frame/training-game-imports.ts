import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GameDescriptionComponent } from './game-description/game-description.component';
import { GameTabsComponent } from './game-tabs/game-tabs.component';
import { TrainingControlsComponent } from './training-controls/training-controls.component';
import { TrainingScoreboardComponent } from './training-scoreboard/training-scoreboard.component';

/** What every training game screen's template uses: header tabs, scoreboard, description, controls. */
export const TRAINING_GAME_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonFooter,
  GameTabsComponent,
  GameDescriptionComponent,
  TrainingScoreboardComponent,
  TrainingControlsComponent,
  TranslatePipe,
];
