import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GameDescriptionComponent } from '../../../framework/game-frame/game-description/game-description.component';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { GameTabsComponent } from '../../../framework/game-frame/game-tabs/game-tabs.component';
import { TrainingControlsComponent } from '../../../framework/game-frame/training-controls/training-controls.component';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import {
  ScoreboardRow,
  TrainingScoreboardComponent,
} from '../../../framework/game-frame/training-scoreboard/training-scoreboard.component';
import { HitsKeypadComponent } from '../../../framework/score-entry/hits-keypad/hits-keypad.component';
import { Bob27KeyBindService } from '../../../framework/key-bindings/training-key-bind.services';
import { KeyBindScreen } from '../../../framework/key-bindings/key-bind.service';
import { Player } from '../../../framework/player.model';
import { PlayerService } from '../../../framework/player.service';
import { BULL_TARGET } from '../../shared/bull-target';
import { BOB27_GAME } from '../bob27.descriptor';
import { BOB27_RULES, Bob27PlayerGame } from '../bob27.rules';

const PULSE_MS = 1000;

function doubleLabel(double: number): string {
  return double === BULL_TARGET ? 'Bull' : String(double);
}

/** A Bob 27 game: one press of "1", "2", "3" or "Miss" (or a key) per turn. */
@Component({
  selector: 'app-bob27-game',
  templateUrl: './bob27-game.page.html',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    GameTabsComponent,
    GameDescriptionComponent,
    TrainingScoreboardComponent,
    TrainingControlsComponent,
    HitsKeypadComponent,
    TranslatePipe,
  ],
})
export class Bob27GamePage implements KeyBindScreen {
  private readonly playerService = inject(PlayerService);
  protected readonly frame = inject<TrainingGameFrame<Bob27PlayerGame>>(TrainingGameFrame);
  protected readonly name = BOB27_GAME.name;

  /** The hits of the turn being submitted; 0 between turns. */
  readonly hit = signal(0);
  readonly isPulsing = signal(false);
  private pulse: ReturnType<typeof setTimeout> | undefined;

  protected readonly rows = computed<ScoreboardRow[]>(() => {
    this.frame.revision();
    return this.players.map(({ name, isActive, game }) => ({
      name,
      score: game.score,
      active: isActive,
      details: game.gameOver
        ? { key: 'GAME.FINISHED' }
        : { key: 'GAMES.BOB27_GAME.CURRENT_DOUBLE', suffix: `: ${doubleLabel(game.currentDouble)}` },
    }));
  });

  /** "Hit double 5" or "Hit Bull" for the player to throw; nothing once he is out. */
  protected readonly prompt = computed<{ key: string; suffix: string } | null>(() => {
    this.frame.revision();
    const game = this.players[this.playerService.activePlayerIndex]?.game;
    if (!game || game.gameOver) return null;
    if (game.currentDouble === BULL_TARGET) return { key: 'GAMES.BOB27_GAME.HIT_BULL', suffix: '' };
    return { key: 'GAMES.BOB27_GAME.HIT_DOUBLE', suffix: ` ${game.currentDouble}` };
  });

  constructor() {
    this.frame.configure({ descriptor: BOB27_GAME, rules: BOB27_RULES, keys: inject(Bob27KeyBindService) });
  }

  private get players(): Player<Bob27PlayerGame>[] {
    return this.playerService.getPlayers() as Player<Bob27PlayerGame>[];
  }

  ionViewWillEnter(): void {
    if (this.frame.enter(this)) this.clearScore();
  }

  ionViewWillLeave(): void {
    this.frame.willLeave();
  }

  ionViewDidLeave(): void {
    this.frame.didLeave();
  }

  /** 0 to 3 hits, submitted at once; ignored while the game is over. */
  keyPad(hits: number): void {
    if (!this.frame.isGameActive) return;
    this.hit.set(hits);
    void this.submitScore();
  }

  async submitScore(): Promise<void> {
    const hits = this.hit();
    this.clearScore();
    this.togglePulsing();
    await this.frame.submit(hits);
  }

  undoTurn(): Promise<void> {
    this.clearScore();
    return this.frame.undo();
  }

  exit(): Promise<void> {
    return this.frame.exit();
  }

  clearScore(): void {
    this.hit.set(0);
  }

  private togglePulsing(): void {
    clearTimeout(this.pulse);
    this.isPulsing.set(true);
    this.pulse = setTimeout(() => this.isPulsing.set(false), PULSE_MS);
  }
}
