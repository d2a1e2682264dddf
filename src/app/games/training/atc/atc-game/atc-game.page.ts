import { Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TOAST_DURATION_MS, ToastService } from '../../../../core/toast.service';
import { GameFrameHost } from '../../../framework/game-frame/game-frame.host';
import { TrainingGameFrame } from '../../../framework/game-frame/training-frame.host';
import { TrainingGameLayoutComponent } from '../../../framework/game-frame/training-game-layout/training-game-layout.component';
import { ScoreboardFigures, TrainingGameScreen } from '../../../framework/game-frame/training-game-screen.host';
import { TranslatedText } from '../../../framework/game-rules.contract';
import { BULL_TARGET } from '../../shared/bull-target';
import { AtcDartsKeypadComponent } from '../atc-darts-keypad/atc-darts-keypad.component';
import { ATC_GAME } from '../atc.descriptor';
import {
  ATC_RULES,
  AtcEntry,
  AtcPlayerGame,
  DartNumber,
  applyEntry,
  clearScore as backToTurnStart,
  emptyAtcEntry,
  enterDart,
  isMissingDart,
  isTurnComplete,
} from '../atc.rules';

/** What a player throws at next, as the scoreboard shows it. */
function target(game: AtcPlayerGame): number | TranslatedText {
  if (game.gameOver) return { key: 'GAMES.ATC_GAME.LABELS.GAME_OVER' };
  if (game.doubleCurrentTurn === BULL_TARGET) return { key: 'GAMES.ATC_GAME.LABELS.BULL' };
  return game.doubleCurrentTurn;
}

/** An Around the Clock game: each of the turn's three darts entered as a hit or a miss. */
@Component({
  selector: 'app-atc-game',
  template: `
    <app-training-game-layout
      [rows]="rows()"
      [name]="name"
      information="GAMES.ATC_GAME.SEGMENTS.INFORMATION"
      [info]="prompt()"
      clearOk
      (undo)="undoTurn()"
      (clear)="clearScore()"
      (ok)="submitScore()"
    >
      <app-atc-darts-keypad
        [entered]="entry().darts"
        [disabled]="frame.buttons().keyPadDisabled"
        (press)="keyPad($event.dart, $event.isHit)"
      />
    </app-training-game-layout>
  `,
  providers: [GameFrameHost, TrainingGameFrame],
  imports: [TrainingGameLayoutComponent, AtcDartsKeypadComponent],
})
export class AtcGamePage extends TrainingGameScreen<AtcPlayerGame, AtcEntry> {
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  protected readonly name = ATC_GAME.name;

  /** The darts entered for the turn of the player to throw. */
  readonly entry = signal<AtcEntry>(emptyAtcEntry());

  /** "Hit 7" or "Hit Bull" for the dart to come; nothing once the thrower has finished. */
  protected readonly prompt = computed<TranslatedText | null>(() => {
    this.frame.revision();
    const game = this.activeRecord;
    if (!game || game.gameOver) return null;
    if (game.doubleCurrentTurn === BULL_TARGET) return { key: 'GAMES.ATC_GAME.LABELS.HIT_BULL' };
    return { key: 'GAMES.ATC_GAME.LABELS.HIT_TARGET', params: { target: game.doubleCurrentTurn } };
  });

  constructor() {
    super();
    this.frame.configure({ descriptor: ATC_GAME, rules: ATC_RULES, newTurn: () => this.clearScore() });
  }

  /** One dart of the turn; a dart before the one in front of it is entered is refused with a hint. */
  keyPad(dart: DartNumber, isHit: boolean): void {
    const record = this.activeRecord;
    if (!record || !this.frame.isGameActive) return;
    this.frame.setButtons({ clearScoreDisabled: false });
    const entered = enterDart(this.entry(), record.double, dart, isHit);
    if (isMissingDart(entered)) {
      void this.fillInDart(entered.missingDart);
      return;
    }
    applyEntry(record, entered);
    this.entry.set(entered);
    this.frame.setButtons({ submitScoreDisabled: !isTurnComplete(entered, record.double) });
    this.frame.changed();
  }

  /** The turn back to its start: no dart entered, the thrower at his turn's target. */
  clearScore(): void {
    const record = this.activeRecord;
    if (record) backToTurnStart(record);
    this.entry.set(emptyAtcEntry());
    this.frame.setButtons({ submitScoreDisabled: true });
    this.frame.changed();
  }

  /** Ok, once the turn is complete: three darts, or the bull hit. */
  async submitScore(): Promise<void> {
    if (this.frame.buttons().submitScoreDisabled) return;
    this.frame.setButtons({ submitScoreDisabled: true, clearScoreDisabled: true });
    await this.frame.submit(this.entry());
  }

  protected figures(game: AtcPlayerGame): ScoreboardFigures {
    return {
      score: target(game),
      details: { key: 'GAMES.ATC_GAME.LABELS.HITS', params: { hits: game.hit } },
      lines: [{ key: 'GAMES.ATC_GAME.LABELS.PERCENTAGE', params: { percentage: game.percentage.toFixed(2) } }],
    };
  }

  private async fillInDart(dart: DartNumber): Promise<void> {
    const message = await firstValueFrom(this.translate.get('GAMES.ATC_GAME.TOAST.FILL_IN_DART', { dart }));
    void this.toastService.infoToast(message, TOAST_DURATION_MS, 'bottom');
  }
}
