import { Component, computed, inject, signal } from '@angular/core';
import { CreateFrameHost } from '../../../framework/create-frame/create-frame.host';
import { trainingRecord } from '../../../framework/create-frame/game-start';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { TranslatePipe } from '@ngx-translate/core';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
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
export class Catch40GamePage extends TrainingGameScreen<Catch40PlayerGame, Catch40Darts> {
  private readonly createFrame = inject(CreateFrameHost);
  protected readonly name = CATCH40_GAME.name;
  protected readonly keys = KEYS;

  /** The darts of the entry being scored; 0 on entry, after an undo and on a replay. */
  readonly hit = signal<Catch40Darts>(0);
  readonly isPulsing = signal(false);

  /** The target of the player to throw. */
  protected readonly target = computed(() => this.activeRecord?.checkout ?? null);

  constructor() {
    super();
    this.createFrame.configure(CATCH40_GAME, null);
    this.frame.configure({ descriptor: CATCH40_GAME, rules: CATCH40_RULES });
  }

  /** Every entry drops whatever game was there and starts a new one for the user or the guest. */
  override async ionViewWillEnter(): Promise<void> {
    await this.createFrame.enter();
    this.createFrame.setUp({
      template: createCatch40PlayerGame(),
      record: (players, started) => trainingRecord(catch40RecordFields().type, null, players, started),
      randomStart: false,
    });
    if (this.frame.enter()) this.clearScore();
  }

  override ionViewDidLeave(): void {
    this.createFrame.didLeave();
    super.ionViewDidLeave();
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

  override async undoTurn(): Promise<void> {
    await super.undoTurn();
    this.clearScore();
  }

  clearScore(): void {
    this.hit.set(0);
  }

  protected figures(game: Catch40PlayerGame): ScoreboardFigures {
    return { score: game.score };
  }

  // Each entry starts its own timer, so the pulse ends one second after the first of quick entries.
  private togglePulsing(): void {
    this.isPulsing.set(true);
    setTimeout(() => this.isPulsing.set(false), PULSE_MS);
  }
}
