import { GameRecord, endDuration } from '../app/games/framework/game.model';
import { Roster, deepCopy } from '../app/games/framework/roster';
import { FixedClock } from './scripted-random';

/** The game service's record keeping without Angular or uploads: create, restart, winners, duration. */
export class MemoryRecordStore {
  game: GameRecord = { isActive: false, type: null, startedBy: null, players: { min: 1, max: 1, currentAmount: 0 } };
  private created: GameRecord = this.game;

  constructor(private readonly clock = new FixedClock()) {}

  create(record: GameRecord): void {
    this.game = { ...record, uuid: 'uuid-1' };
    this.created = deepCopy(this.game);
  }

  async restartGame(): Promise<void> {
    this.game = { ...deepCopy(this.created), uuid: 'uuid-2', isActive: true };
  }

  deactivateGame(): void {
    this.game.isActive = false;
  }

  isGameActive(): boolean {
    return this.game.isActive;
  }

  setWonBy(index: number, username: string | null): void {
    (this.game.wonBy as { index: number; username: string | null }[]).push({ index, username });
  }

  setDuration(): void {
    endDuration(this.game.duration, this.clock.now());
  }

  setStartedBy(index: number): void {
    this.game.startedBy = index;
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
