import { computed, inject } from '@angular/core';
import { PlayerGame } from '../player.model';
import { PlayerService } from '../player.service';
import { GameScreen } from './game-screen.host';
import { ScoreboardRow } from './training-scoreboard/training-scoreboard.component';

/** What the scoreboard shows of one player's record; name and turn come from the roster. */
export type ScoreboardFigures = Omit<ScoreboardRow, 'name' | 'active'>;

/**
 * A training game screen on its frame: provide `[GameFrameHost, TrainingGameFrame]`, configure
 * the frame in the constructor (with `newTurn` clearing the entry being made), draw
 * `app-training-game-layout` with `rows()` and the game's keypad. The game says what a player
 * shows on the training cards. A game with key bindings enters with itself.
 */
export abstract class TrainingGameScreen<P extends PlayerGame, E, X = undefined> extends GameScreen<P, E, X> {
  private readonly playerService = inject(PlayerService);

  protected readonly rows = computed<ScoreboardRow[]>(() =>
    this.players.map(({ name, isActive, game }) => ({ name, active: isActive, ...this.figures(game) })),
  );

  /** The record of the player to throw; none while the roster is empty. */
  protected get activeRecord(): P | undefined {
    return this.players[this.playerService.activePlayerIndex]?.game;
  }

  protected abstract figures(game: P): ScoreboardFigures;
}
