/** A time in memory, or its ISO 8601 text after a JSON round trip; readers accept both. */
export type RecordTime = Date | string;

export interface GameDuration {
  seconds: number;
  started: RecordTime | null;
  ended: RecordTime | null;
}

export interface Winner {
  index: number | null;
  username: string | null;
}

export interface RosterSize {
  min: number;
  max: number;
  currentAmount: number;
}

/** The current game. X01 keeps its options at the top level, other games under `options`. */
export interface GameRecord {
  isActive: boolean;
  type: string | null;
  uuid?: string;
  startedBy: number | null;
  wonBy?: Winner | Winner[];
  duration?: GameDuration;
  players: RosterSize;
  options?: Record<string, unknown>;
  [field: string]: unknown;
}

export function toTime(value: RecordTime): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Marks a running game's duration as ended at `ended`, in whole seconds rounded up. */
export function endDuration(duration: GameDuration | undefined, ended: Date): void {
  if (!duration?.started) return;
  duration.ended = ended;
  duration.seconds = Math.ceil((ended.getTime() - toTime(duration.started).getTime()) / 1000);
}
