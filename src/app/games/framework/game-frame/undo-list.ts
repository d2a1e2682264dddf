import { GameRecord } from '../game.model';
import { Player } from '../player.model';
import { deepCopy } from '../roster';

/** The frame's part of a snapshot. */
export interface FrameSnapshot {
  activePlayerIndex: number;
  game: GameRecord;
  players: Player[];
}

/**
 * The state just before one turn, as JSON deep copies (times become ISO text). The fields of what
 * a game keeps beside the record and the roster (Random Checkout: its target state) sit between
 * `activePlayerIndex` and `game`, in the order the upload's `turns` sends them.
 */
export type TurnSnapshot<X = undefined> = FrameSnapshot & (X extends object ? X : unknown);

export function takeSnapshot<X>(
  activePlayerIndex: number,
  game: GameRecord,
  players: Player[],
  extra?: X,
): TurnSnapshot<X> {
  return {
    activePlayerIndex,
    ...(extra === undefined ? {} : deepCopy(extra)),
    game: deepCopy(game),
    players: deepCopy(players),
  } as TurnSnapshot<X>;
}

const FRAME_FIELDS: ReadonlySet<string> = new Set<keyof FrameSnapshot>(['activePlayerIndex', 'game', 'players']);

/** The game's own state of a snapshot: every field but the frame's. */
export function extraOf<X>(snapshot: TurnSnapshot<X>): X {
  return Object.fromEntries(Object.entries(snapshot).filter(([field]) => !FRAME_FIELDS.has(field))) as X;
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
