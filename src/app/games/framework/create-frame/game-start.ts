// The create screens' rules without Angular: the roster seeded on entry and the start sequence.
import { Clock, RandomSource } from '../../../core/random';
import { GameRecord, RosterSize } from '../game.model';
import { PlayerGame } from '../player.model';
import { PlayerSeed, Roster } from '../roster';

/** The guest a create screen seeds when nobody is signed in; a game may add fields (`dartSet`). */
export function guestSeed(extra: Partial<PlayerSeed> = {}): PlayerSeed {
  return {
    userId: null,
    teamId: null,
    type: 'guest',
    trusted: true,
    name: 'Player 1',
    bot: { id: null, label: null, shortLabel: null, level: null },
    ...extra,
  };
}

/** Random start can be chosen only with two or more players. */
export function randomStartEnabled(playerCount: number): boolean {
  return playerCount > 1;
}

/** What a game gives its create screen's start: the per-player template and its record. */
export interface GameStartSpec {
  template: PlayerGame;
  /** The game's record for the roster's size, started at `started`. */
  record(players: RosterSize, started: Date): GameRecord;
  randomStart: boolean;
}

export interface StartSession {
  roster: Roster;
  create(record: GameRecord): void;
  random: RandomSource;
  clock: Clock;
}

/**
 * Starts a game: every player gets his own copy of the template, the order is shuffled when asked,
 * the roster is kept for replays, the record is created, and the first player is to throw.
 */
export function startGame({ roster, create, random, clock }: StartSession, spec: GameStartSpec): void {
  roster.updatePlayersWithGameData(spec.template);
  if (spec.randomStart) roster.randomPlayerStart(random);
  roster.savePlayersDefaultData();
  const size = {
    min: roster.getMinPlayers(),
    max: roster.getMaxPlayers(),
    currentAmount: roster.getCurrentAmountPlayers(),
  };
  create(spec.record(size, clock.now()));
  roster.setActivePlayer(0);
  roster.startedByPlayerIndex = { leg: 0, set: 0 };
}

/**
 * The fields every training game's record starts with; `fields` are the game's own top-level ones.
 * A game without options (Catch 40) passes null and its record has no `options`.
 */
export function trainingRecord(
  type: string,
  options: Record<string, unknown> | null,
  players: RosterSize,
  started: Date,
  fields: Record<string, unknown> = {},
): GameRecord {
  return {
    isActive: true,
    type,
    startedBy: null,
    wonBy: [],
    ...fields,
    ...(options === null ? {} : { options }),
    duration: { seconds: 0, started, ended: null },
    players,
  };
}
