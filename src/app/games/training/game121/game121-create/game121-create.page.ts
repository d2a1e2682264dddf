import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../../shell/header/header.component';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { trainingRecord } from '../../../framework/create-frame/game-start';
import { PlayersComponent } from '../../../framework/players/players.component';
import { GAME121_GAME } from '../game121.descriptor';
import { SAFE_HOUSE_CHOICES, SAFE_HOUSE_DEFAULT, createGame121PlayerGame, game121RecordFields } from '../game121.rules';

/** Where a Game 121 game begins: the roster, the safe-house rule and random start. */
@Component({
  selector: 'app-game121-create',
  templateUrl: './game121-create.page.html',
  providers: [CreateFrameHost],
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonButton,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
})
export class Game121CreatePage {
  protected readonly frame = inject(CreateFrameHost);
  protected readonly safeHouseChoices = SAFE_HOUSE_CHOICES;
  readonly form = new FormGroup({
    safeHouse: new FormControl<string | null>(SAFE_HOUSE_DEFAULT),
    randomStart: new FormControl(false, { nonNullable: true }),
  });

  constructor() {
    this.frame.configure(GAME121_GAME, this.form.controls.randomStart);
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  async submit(): Promise<void> {
    // Read also while the toggle is disabled: a value left on with one player shuffles nothing.
    const { type, highestScore, options } = game121RecordFields(this.form.getRawValue());
    await this.frame.start({
      template: createGame121PlayerGame(),
      record: (players, started) => trainingRecord(type, { ...options }, players, started, { highestScore }),
      randomStart: options.randomStart,
    });
  }
}
