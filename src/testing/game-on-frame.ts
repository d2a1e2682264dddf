import { TurnCycle } from '../app/games/framework/game-frame/turn-cycle';
import { GameRules } from '../app/games/framework/game-rules.contract';
import { GameRecord, RosterSize } from '../app/games/framework/game.model';
import { PlayerGame } from '../app/games/framework/player.model';
import { MemoryRecordStore, rosterOf } from './memory-game-session';
import { FixedClock } from './scripted-random';

/** What a create screen would start: the game's per-player template and its record. */
export interface GameStartOf<P extends PlayerGame> {
  template(): P;
  record(players: RosterSize, started: Date): GameRecord;
}

/** A game of guests called `names`, set up as its create screen does, whose turns run through the frame. */
export function gameOnFrame<P extends PlayerGame, E>(rules: GameRules<P, E>, start: GameStartOf<P>, names: string[]) {
  const clock = new FixedClock();
  const roster = rosterOf(names, start.template());
  const records = new MemoryRecordStore(clock);
  records.create(start.record({ min: 1, max: 6, currentAmount: names.length }, clock.now()));
  const cycle = new TurnCycle(rules, records, roster);
  const record = (seat: number) => roster.players[seat].game as P;
  const active = () => record(roster.activePlayerIndex);
  return { roster, records, cycle, record, active };
}
