import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { OrientationLock } from '../../../core/platform/orientation.lock';
import { GameDescriptionComponent } from '../../framework/game-frame/game-description/game-description.component';
import { GameFrameHost } from '../../framework/game-frame/game-frame.host';
import { GameTabsComponent } from '../../framework/game-frame/game-tabs/game-tabs.component';
import { TrainingGameFrame } from '../../framework/game-frame/training-frame.host';
import { GameService } from '../../framework/game.service';
import { PlayerService } from '../../framework/player.service';
import { CRICKET_GAME } from '../cricket.descriptor';
import { CRICKET_RULES, CricketExtra, isCutthroat } from '../cricket-frame.rules';
import {
  CRICKET_NUMBERS,
  CricketNumber,
  CricketPlayerGame,
  Multiplier,
  markImage,
  numberLabel,
} from '../cricket.rules';
import { CricketTurnEnd, emptyTurn } from '../cricket-turn.rules';
import { RunningCricketTurn } from '../running-turn';

interface NumberButton {
  number: CricketNumber;
  label: string;
  marks: number;
  image: string | null;
}

interface CricketColumn {
  name: string;
  active: boolean;
  score: number;
  mpr: string;
  numbers: NumberButton[];
}

const MULTIPLIERS: readonly { value: Multiplier; label: string }[] = [
  { value: 1, label: 'GAMES.CRICKET_GAME.MULTIPLIERS.SINGLE' },
  { value: 2, label: 'GAMES.CRICKET_GAME.MULTIPLIERS.DOUBLE' },
  { value: 3, label: 'GAMES.CRICKET_GAME.MULTIPLIERS.TRIPLE' },
];

/** A Cricket match: a column of number buttons per player, a multiplier per dart, OK per turn. */
@Component({
  selector: 'app-cricket-game',
  templateUrl: './cricket-game.page.html',
  styleUrl: './cricket-game.page.scss',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    GameTabsComponent,
    GameDescriptionComponent,
    TranslatePipe,
  ],
})
export class CricketGamePage {
  private readonly playerService = inject(PlayerService);
  private readonly gameService = inject(GameService);
  private readonly host = inject(GameFrameHost);
  private readonly orientation = inject(OrientationLock);
  protected readonly frame =
    inject<TrainingGameFrame<CricketPlayerGame, CricketTurnEnd, CricketExtra>>(TrainingGameFrame);
  protected readonly name = CRICKET_GAME.name;
  protected readonly multipliers = MULTIPLIERS;

  /** The running turn: its darts, the multiplier for the next one and the seats at its start. */
  readonly running = new RunningCricketTurn(
    this.playerService,
    () => isCutthroat(this.gameService.game),
    signal(emptyTurn()),
  );
  protected readonly turn = this.running.turn;

  protected readonly columns = computed<CricketColumn[]>(() => {
    this.turn();
    return this.frame.players().map(({ name, isActive, game }) => {
      const { score, mpr, scores } = game;
      return {
        name,
        active: isActive,
        score,
        mpr: mpr.toFixed(2),
        numbers: CRICKET_NUMBERS.map((number) => ({
          number,
          label: numberLabel(number),
          marks: scores[number] ?? 0,
          image: markImage(scores[number] ?? 0),
        })),
      };
    });
  });

  constructor() {
    addIcons({ arrowUndo });
    this.frame.configure({ descriptor: CRICKET_GAME, rules: CRICKET_RULES });
    // Neither is awaited, and a refusal (a desktop browser) leaves the screen as it is.
    this.orientation.lockPortrait().catch(() => undefined);
    inject(DestroyRef).onDestroy(() => void this.orientation.unlock().catch(() => undefined));
  }

  /** The frame locks the keypad once a turn has ended the match, until a replay. */
  protected get gameOver(): boolean {
    return this.frame.buttons().keyPadDisabled;
  }

  ionViewWillEnter(): void {
    if (this.frame.enter()) this.running.reset();
  }

  ionViewWillLeave(): void {
    this.frame.willLeave();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  setCurrentTurnScoreMultiplier(multiplier: Multiplier): void {
    this.running.setMultiplier(multiplier);
  }

  /** One dart on the number with the chosen multiplier, for the player to throw. */
  keyPad(number: CricketNumber): void {
    if (this.gameOver) return;
    const refusal = this.running.dart(number);
    if (refusal) void this.host.danger(refusal);
  }

  /** OK: the frame snapshots the ended turn, tests the closing rule and passes the turn on. */
  submitScore(): Promise<void> {
    if (this.gameOver) return Promise.resolve();
    return this.frame.submit(this.running.end());
  }

  /** Takes the running turn back, the points it gave opponents too. */
  clearScore(): void {
    this.running.clear();
  }

  /** Takes back the running turn's darts, then the last ended turn. */
  async undoScore(): Promise<void> {
    this.running.clear();
    await this.frame.undo();
    this.running.reset();
  }

  exit(): Promise<void> {
    return this.frame.exit();
  }
}
