import { Component, computed, inject, signal } from '@angular/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { trainingRecord } from '../../../framework/create-frame/game-start';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardRow } from '../../../framework/game-frame/training-scoreboard/training-scoreboard.component';
import { Player } from '../../../framework/player.model';
import { PlayerService } from '../../../framework/player.service';
import { HitKey, HitsKeypadComponent } from '../../../framework/score-entry/hits-keypad/hits-keypad.component';
import { CATCH40_GAME } from '../catch40.descriptor';
import {
  CATCH40_KEYS,
  CATCH40_RULES,
  Catch40Darts,
  Catch40PlayerGame,
  catch40RecordFields,
  createCatch40PlayerGame,
} from '../catch40.rules';

const PULSE_MS = 1000;

const KEYS: readonly HitKey[] = CATCH40_KEYS.map((darts) =>
  darts === 0 ? { value: darts } : { value: darts, text: { key: 'GAMES.CATCH40_GAME.DARTS', params: { darts } } },
);

/**
 * A Catch 40 game: the targets 61 to 100, each scored by the darts it took. There is no create
 * screen: every entry sets up a new one-player game.
 */
@Component({
  selector: 'app-catch40-game',
  templateUrl: './catch40-game.page.html',
  styleUrl: './catch40-game.page.scss',
  providers: [CreateFrameHost, GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, HitsKeypadComponent, TranslatePipe],
})
export class Catch40GamePage {
  private readonly playerService = inject(PlayerService);
  private readonly createFrame = inject(CreateFrameHost);
  protected readonly frame = inject<TrainingGameFrame<Catch40PlayerGame, Catch40Darts>>(TrainingGameFrame);
  protected readonly name = CATCH40_GAME.name;
  protected readonly keys = KEYS;

  /** The darts of the entry being scored; 0 on entry, after an undo and on a replay. */
  readonly hit = signal<Catch40Darts>(0);
  readonly isPulsing = signal(false);

  protected readonly rows = computed<ScoreboardRow[]>(() => {
    this.frame.revision();
    return this.players.map(({ name, isActive, game }) => ({ name, score: game.score, active: isActive }));
  });

  /** The target of the player to throw. */
  protected readonly target = computed(() => {
    this.frame.revision();
    return this.players[this.playerService.activePlayerIndex]?.game.checkout ?? null;
  });

  constructor() {
    this.createFrame.configure(CATCH40_GAME, null);
    this.frame.configure({ descriptor: CATCH40_GAME, rules: CATCH40_RULES });
  }

  private get players(): Player<Catch40PlayerGame>[] {
    return this.playerService.getPlayers() as Player<Catch40PlayerGame>[];
  }

  /** Every entry drops whatever game was there and starts a new one for the user or the guest. */
  async ionViewWillEnter(): Promise<void> {
    await this.createFrame.enter();
    this.createFrame.setUp({
      template: createCatch40PlayerGame(),
      record: (players, started) => trainingRecord(catch40RecordFields().type, null, players, started),
      randomStart: false,
    });
    if (this.frame.enter()) this.clearScore();
  }

  ionViewWillLeave(): void {
    this.frame.willLeave();
  }

  ionViewDidLeave(): void {
    this.createFrame.didLeave();
    this.frame.didLeave();
  }

  /** 2 to 6 darts, or 0 for a miss, submitted at once. */
  keyPad(darts: number): void {
    this.hit.set(darts as Catch40Darts);
    void this.submitScore();
  }

  submitScore(): Promise<void> {
    this.togglePulsing();
    return this.frame.submit(this.hit());
  }

  async undoTurn(): Promise<void> {
    await this.frame.undo();
    this.clearScore();
  }

  exit(): Promise<void> {
    return this.frame.exit();
  }

  clearScore(): void {
    this.hit.set(0);
  }

  // Each entry starts its own timer, so the pulse ends one second after the first of quick entries.
  private togglePulsing(): void {
    this.isPulsing.set(true);
    setTimeout(() => this.isPulsing.set(false), PULSE_MS);
  }
}
