import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrientationLock } from '../../../core/platform/orientation.lock';
import { FitWordsDirective } from '../../../shared/ui/fit-words.directive';
import { GameFrameHost } from '../../framework/game-frame/game-frame.host';
import { GameScreen } from '../../framework/game-frame/game-screen.host';
import { TrainingGameLayoutComponent } from '../../framework/game-frame/training-game-layout/training-game-layout.component';
import { TrainingGameFrame } from '../../framework/game-frame/training-frame.host';
import { GameService } from '../../framework/game.service';
import { PlayerService } from '../../framework/player.service';
import { CRICKET_GAME } from '../cricket.descriptor';
import { CRICKET_RULES, CricketExtra, isCutthroat } from '../cricket-frame.rules';
import {
  CRICKET_NUMBERS,
  CricketNumber,
  CricketPlayerGame,
  MarkShape,
  Multiplier,
  markShape,
  numberLabel,
} from '../cricket.rules';
import { CricketTurnEnd, emptyTurn } from '../cricket-turn.rules';
import { RunningCricketTurn } from '../running-turn';

interface NumberButton {
  number: CricketNumber;
  label: string;
  marks: number;
  shape: MarkShape | null;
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

/** The strokes of the marks (24 units square); the closed number's circle is drawn beside them. */
const MARK_PATHS: Record<MarkShape, string> = {
  slash: 'M5 19 19 5',
  cross: 'M5 19 19 5M5 5l14 14',
  circle: 'M7 17 17 7M7 7l10 10',
};

/**
 * A Cricket match on the shared game layout: its own scoreboard of a column of number buttons
 * per player, a multiplier per dart, OK per turn; the screen stays upright.
 */
@Component({
  selector: 'app-cricket-game',
  templateUrl: './cricket-game.page.html',
  styleUrl: './cricket-game.page.scss',
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, FitWordsDirective, TranslatePipe],
})
export class CricketGamePage extends GameScreen<CricketPlayerGame, CricketTurnEnd, CricketExtra> {
  private readonly playerService = inject(PlayerService);
  private readonly gameService = inject(GameService);
  private readonly host = inject(GameFrameHost);
  private readonly orientation = inject(OrientationLock);
  protected readonly name = CRICKET_GAME.name;
  protected readonly multipliers = MULTIPLIERS;
  protected readonly markPaths = MARK_PATHS;

  /** The running turn: its darts, the multiplier for the next one and the seats at its start. */
  readonly running = new RunningCricketTurn(
    this.playerService,
    () => isCutthroat(this.gameService.game),
    signal(emptyTurn()),
  );
  protected readonly turn = this.running.turn;

  protected readonly columns = computed<CricketColumn[]>(() => {
    this.turn();
    return this.players.map(({ name, isActive, game }) => {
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
          shape: markShape(scores[number] ?? 0),
        })),
      };
    });
  });

  constructor() {
    super();
    this.frame.configure({ descriptor: CRICKET_GAME, rules: CRICKET_RULES, newTurn: () => this.newTurn() });
    // Neither is awaited, and a refusal (a desktop browser) leaves the screen as it is.
    this.orientation.lockPortrait().catch(() => undefined);
    inject(DestroyRef).onDestroy(() => void this.orientation.unlock().catch(() => undefined));
  }

  /** The frame locks the keypad once a turn has ended the match, until a replay. */
  protected get gameOver(): boolean {
    return this.frame.buttons().keyPadDisabled;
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
  override undoTurn(): Promise<void> {
    this.running.clear();
    return super.undoTurn();
  }

  /** A turn starts empty, and Clear and OK stay open through it (OK with no dart is a miss). */
  private newTurn(): void {
    this.running.reset();
    this.frame.setButtons({ clearScoreDisabled: false, submitScoreDisabled: false });
  }
}
