import { Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../shell/header/header.component';
import { CreateFrameHost } from '../../framework/create-frame/create-frame.host';
import { PlayersComponent } from '../../framework/players/players.component';
import { CRICKET_GAME } from '../cricket.descriptor';
import { cricketRecord } from '../cricket-frame.rules';
import { CRICKET_ROSTER, createCricketPlayerGame } from '../cricket.rules';

/** Where a Cricket match begins: two to four players, standard or cut-throat, random start. */
@Component({
  selector: 'app-cricket-create',
  templateUrl: './cricket-create.page.html',
  providers: [CreateFrameHost],
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
  ],
})
export class CricketCreatePage {
  protected readonly frame = inject(CreateFrameHost);
  readonly form = new FormGroup({
    cutthroat: new FormControl(false, { nonNullable: true }),
    randomStart: new FormControl(false, { nonNullable: true }),
  });
  /** Cricket needs an opponent: no start below two players. */
  readonly createGameDisabled = computed(() => this.frame.playerCount() < CRICKET_ROSTER.min);

  constructor() {
    this.frame.configure(CRICKET_GAME, this.form.controls.randomStart);
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  async submit(): Promise<void> {
    if (this.createGameDisabled()) return;
    const options = this.form.getRawValue();
    await this.frame.start({
      template: createCricketPlayerGame(),
      record: (players, started) => cricketRecord(options, players, started),
      randomStart: options.randomStart,
    });
  }
}
