import { GameRecord, endDuration } from '../app/games/framework/game.model';
import { Roster } from '../app/games/framework/roster';
import { FixedClock } from './scripted-random';

/** The game service's record keeping without Angular or uploads: create, winners, duration. */
export class MemoryRecordStore {
  game: GameRecord = { isActive: false, type: null, startedBy: null, players: { min: 1, max: 1, currentAmount: 0 } };
  constructor(private readonly clock = new FixedClock()) {}

  create(record: GameRecord): void {
    this.game = { ...record, uuid: 'uuid-1' };
  }

  deactivateGame(): void {
    this.game.isActive = false;
  }

  setWonBy(index: number, username: string | null): void {
    (this.game.wonBy as { index: number; username: string | null }[]).push({ index, username });
  }

  setDuration(): void {
    endDuration(this.game.duration, this.clock.now());
  }
}

/** A roster of guests by name, each with his own copy of `template`, the first to throw. */
export function rosterOf(names: string[], template: object): Roster {
  const roster = new Roster();
  roster.setAmountPlayers(1, 6);
  for (const name of names) roster.addPlayer({ userId: null, teamId: null, type: 'guest', trusted: true, name });
  roster.updatePlayersWithGameData(template);
  roster.savePlayersDefaultData();
  return roster;
}
