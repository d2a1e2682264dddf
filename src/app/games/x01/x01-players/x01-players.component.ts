import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { X01Player, X01PlayerGame } from '../engine/x01.model';
import { twoDecimals } from '../x01-statistics/x01-statistics';
import { FitWordsDirective } from '../../../shared/ui/fit-words.directive';

/**
 * The players area of the game screen: a card per player for one or two players, else the
 * active player's panel over a list of everyone's score.
 */
@Component({
  selector: 'app-x01-players',
  templateUrl: './x01-players.component.html',
  styleUrl: './x01-players.component.scss',
  imports: [NgTemplateOutlet, FitWordsDirective],
})
export class X01PlayersComponent {
  readonly players = input.required<X01Player[]>();
  readonly activePlayerIndex = input.required<number>();
  /** The match's start score: four digits are shown smaller. */
  readonly startScore = input.required<number>();
  readonly alternatives = output<number>();

  protected readonly twoDecimals = twoDecimals;

  protected score(game: X01PlayerGame): number {
    return game.currentScorePer3Darts > 0 ? game.currentScorePer3Darts : game.currentScore;
  }

  protected get active(): X01Player | undefined {
    return this.players()[this.activePlayerIndex()];
  }

  protected get sizeClass(): string {
    const count = this.players().length;
    if (count <= 1) return 'size-1';
    if (count === 2) return 'size-2';
    return count <= 4 ? 'size-4' : 'size-6';
  }
}
