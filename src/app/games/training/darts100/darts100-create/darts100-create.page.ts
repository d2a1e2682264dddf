import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../../shell/header/header.component';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { PlayersComponent } from '../../../framework/players/players.component';
import { BULL_TARGET } from '../../shared/bull-target';
import { DARTS100_GAME } from '../darts100.descriptor';
import { DARTS100_TARGETS, createDarts100PlayerGame, darts100Record, targetLabel } from '../darts100.rules';

/** Where a 100 darts game begins: one player and the target, the bull or a number. */
@Component({
  selector: 'app-darts100-create',
  templateUrl: './darts100-create.page.html',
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
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
  ],
})
export class Darts100CreatePage {
  protected readonly frame = inject(CreateFrameHost);
  protected readonly targets = DARTS100_TARGETS;
  protected readonly targetLabel = targetLabel;
  readonly form = new FormGroup({
    target: new FormControl(BULL_TARGET, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d+$/)],
    }),
  });

  constructor() {
    this.frame.configure(DARTS100_GAME, null);
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  async submit(): Promise<void> {
    if (this.form.invalid) return;
    const target = Number(this.form.controls.target.value);
    await this.frame.start({
      template: createDarts100PlayerGame(),
      record: (players, started) => darts100Record({ target }, players, started),
      randomStart: false,
    });
  }
}
