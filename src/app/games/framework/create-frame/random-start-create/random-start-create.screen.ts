import { FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { GameDescriptor } from '../../descriptors/game-descriptor';
import { GameRecord, RosterSize } from '../../game.model';
import { PlayerGame } from '../../player.model';
import { GameStartSpec } from '../game-start';
import { TrainingCreateLayoutComponent } from '../training-create/training-create.layout';
import { TrainingCreateScreen } from '../training-create/training-create.screen';

/** What the shared template needs; the screen's component lists it in its `imports`. */
export const RANDOM_START_CREATE_IMPORTS = [
  TrainingCreateLayoutComponent,
  IonItem,
  IonLabel,
  IonButton,
  IonIcon,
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
export class RandomStartCreateScreen extends TrainingCreateScreen {
  readonly form = new FormGroup({ randomStart: this.randomStart });
  /** The dictionary group of the screen's texts. */
  protected readonly texts: string;
  protected readonly hasKeyBindings: boolean;

  protected constructor(private readonly game: RandomStartGame) {
    super(game.descriptor);
    const { descriptor } = game;
    addIcons({ ellipsisVertical });
    this.texts = `GAMES.${descriptor.textKey}_CREATE`;
    this.hasKeyBindings = this.frame.hasKeyBindings;
  }

  showGameOptions(): Promise<void> {
    return this.frame.showGameOptions();
  }

  protected startSpec(): GameStartSpec {
    // Read also while the toggle is disabled: a value left on with one player shuffles nothing.
    const randomStart = this.randomStart.value;
    return {
      template: this.game.template(),
      record: (players, started) => this.game.record({ randomStart }, players, started),
      randomStart,
    };
  }
}
