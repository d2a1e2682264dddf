/*
 * Collects what a new Bob 27 game needs and hands it to a frame host, which does the roster and
 * start-up work. The page adds one option of its own, the random start, held in a form control.
 * The constructor configures the host before any view hook runs; the hooks then pass entering and
 * leaving on to it. Submitting sends the host a fresh player record, a function that builds the
 * game record, and the option.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { HeaderComponent } from '../../../../shell/header/header.component';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { PlayersComponent } from '../../../framework/players/players.component';
import { BOB27_GAME } from '../bob27.descriptor';
import { bob27Record, createBob27PlayerGame } from '../bob27.rules';

/** Where a Bob 27 game begins: the roster, random start and the key bindings. */
@Component({
  selector: 'app-bob27-create',
  templateUrl: './bob27-create.page.html',
  providers: [CreateFrameHost],
  imports: [
    HeaderComponent,
    PlayersComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonToggle,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
})
export class Bob27CreatePage {
  /**
   * Comes from this component's own `providers`, so every page instance has its own host.
   */
  protected readonly frame = inject(CreateFrameHost);
  readonly form = new FormGroup({
    randomStart: new FormControl(false, { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ ellipsisVertical });
    this.frame.configure(BOB27_GAME, this.form.controls.randomStart);
  }

  /**
   * Ionic calls this hook by its name, also when it returns to a cached page, where `ngOnInit`
   * would not run again.
   */
  ionViewWillEnter(): Promise<void> {
    return this.frame.enter();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  showGameOptions(): Promise<void> {
    return this.frame.showGameOptions();
  }

  async submit(): Promise<void> {
    // Read once, so the game record and the `randomStart` field below agree even if the toggle
    // changes while the start is awaited.
    const randomStart = this.form.controls.randomStart.value;
    await this.frame.start({
      template: createBob27PlayerGame(),
      record: (players, started) => bob27Record(randomStart, players, started),
      randomStart,
    });
  }
}
