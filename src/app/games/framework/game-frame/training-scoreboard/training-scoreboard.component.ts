import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslatedText } from '../../game-rules.contract';
import { FitWordsDirective } from '../../../../shared/ui/fit-words.directive';

/** A line under the score: a dictionary text plus its value. */
export type ScoreboardLine = TranslatedText & { suffix?: string };

/** One player as the scoreboard shows him. */
export interface ScoreboardRow {
  name: string;
  /** A game without a score shows what the player throws at next (Around the Clock: "7", "Bull"). */
  score: number | TranslatedText;
  /** What the list of three or more players shows instead of `score` (Game 121: the target). */
  listScore?: number;
  /** The details line; a game without one (Catch 40) leaves it out. */
  details?: ScoreboardLine;
  /** Lines under the details on the cards and the active block (Game 121: highest score, target). */
  lines?: ScoreboardLine[];
  active: boolean;
}

/**
 * The player panel of a training game: a card per player with one or two players; with three or
 * more, a block for the active player above a list of all.
 */
@Component({
  selector: 'app-training-scoreboard',
  templateUrl: './training-scoreboard.component.html',
  styleUrl: './training-scoreboard.component.scss',
  imports: [NgTemplateOutlet, TranslatePipe, FitWordsDirective],
})
export class TrainingScoreboardComponent {
  readonly rows = input.required<ScoreboardRow[]>();
  /** The label above the score on the cards. */
  readonly scoreLabel = input<string | null>(null);
  /** The scores pulse for a moment after a turn. */
  readonly pulsing = input(false);
  /** The list of three or more players shows each player's details line too. */
  readonly detailsInList = input(false);

  protected readonly active = computed(() => this.rows().find((row) => row.active) ?? null);

  protected linesOf(row: ScoreboardRow): ScoreboardLine[] {
    return [...(row.details ? [row.details] : []), ...(row.lines ?? [])];
  }

  protected textOf(score: ScoreboardRow['score']): TranslatedText | null {
    return typeof score === 'number' ? null : score;
  }
}
