import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslatedText } from '../../game-rules.contract';

/** One player as the scoreboard shows him: the details line is a dictionary text plus its value. */
export interface ScoreboardRow {
  name: string;
  score: number;
  /** None where a card shows only name and score (100 darts at). */
  details?: TranslatedText & { suffix?: string };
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
  imports: [NgTemplateOutlet, TranslatePipe],
})
export class TrainingScoreboardComponent {
  readonly rows = input.required<ScoreboardRow[]>();
  /** The label above the score on the cards. */
  readonly scoreLabel = input<string | null>(null);
  /** The scores pulse for a moment after a turn. */
  readonly pulsing = input(false);

  protected readonly active = computed(() => this.rows().find((row) => row.active) ?? null);
}
