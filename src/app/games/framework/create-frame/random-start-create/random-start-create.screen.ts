import { inject } from '@angular/core';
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
import { GameDescriptor } from '../../descriptors/game-descriptor';
import { GameRecord, RosterSize } from '../../game.model';
import { PlayerGame } from '../../player.model';
import { PlayersComponent } from '../../players/players.component';
import { CreateFrameHost } from '../create-frame.host';

/** What the shared template needs; the screen's component lists it in its `imports`. */
export const RANDOM_START_CREATE_IMPORTS = [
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
];

/** A game whose only option is random start: its per-player template and its record. */
export interface RandomStartGame {
  descriptor: GameDescriptor;
  template(): PlayerGame;
  record(options: { randomStart: boolean }, players: RosterSize, started: Date): GameRecord;
}

/**
 * A create screen whose only option is random start, with the "Actions" row to the key bindings
 * when the game has them. A game's screen extends it with `templateUrl` pointing at
 * `random-start-create.screen.html`, `providers: [CreateFrameHost]`, and hands over its game.
 */
export class RandomStartCreateScreen {
  protected readonly frame = inject(CreateFrameHost);
  readonly form = new FormGroup({
    randomStart: new FormControl(false, { nonNullable: true, validators: Validators.required }),
  });
  /** The dictionary group of the screen's texts. */
  protected readonly texts: string;
  protected readonly hasKeyBindings: boolean;

  protected constructor(private readonly game: RandomStartGame) {
    const { descriptor } = game;
    addIcons({ ellipsisVertical });
    this.texts = `GAMES.${descriptor.textKey}_CREATE`;
    this.hasKeyBindings = descriptor.routes.keyBindings !== undefined;
    this.frame.configure(descriptor, this.form.controls.randomStart);
  }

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
    // Read also while the toggle is disabled: a value left on with one player shuffles nothing.
    const randomStart = this.form.controls.randomStart.value;
    await this.frame.start({
      template: this.game.template(),
      record: (players, started) => this.game.record({ randomStart }, players, started),
      randomStart,
    });
  }
}
