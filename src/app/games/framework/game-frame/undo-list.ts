import { GameRecord } from '../game.model';
import { Player } from '../player.model';
import { deepCopy } from '../roster';

/**
 * The state just before one turn, as JSON deep copies (times become ISO text). `extra` holds what
 * a game keeps beside the record and the roster (Random Checkout: its target state).
 */
export interface TurnSnapshot<X = undefined> {
  activePlayerIndex: number;
  game: GameRecord;
  players: Player[];
  extra?: X;
}

export function takeSnapshot<X>(
  activePlayerIndex: number,
  game: GameRecord,
  players: Player[],
  extra?: X,
): TurnSnapshot<X> {
  const snapshot: TurnSnapshot<X> = { activePlayerIndex, game: deepCopy(game), players: deepCopy(players) };
  if (extra !== undefined) snapshot.extra = deepCopy(extra);
  return snapshot;
}

/** The undo list, oldest first. */
export class UndoList<T> {
  private items: T[] = [];

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  push(item: T): void {
    this.items.push(item);
  }

  pop(): T | undefined {
    return this.items.pop();
  }

  clear(): void {
    this.items = [];
  }

  /** A copy of the list in its order, for an upload's `turns`. */
  toArray(): T[] {
    return [...this.items];
  }
}
