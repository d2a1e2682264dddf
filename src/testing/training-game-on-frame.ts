import { GameRules } from '../app/games/framework/game-rules.contract';
import { TurnCycle } from '../app/games/framework/game-frame/turn-cycle';
import { GameRecord, RosterSize } from '../app/games/framework/game.model';
import { PlayerGame } from '../app/games/framework/player.model';
import { MemoryRecordStore, rosterOf } from './memory-game-session';
import { FixedClock } from './scripted-random';

/** What a game's create screen would start: its rules, per-player template and record. */
export interface TrainingGameStart<P extends PlayerGame> {
  rules: GameRules<P, number>;
  template(): P;
  record(options: { randomStart: boolean }, players: RosterSize, started: Date): GameRecord;
}

/** A game of guests called `names`, started as its create screen does and played through the frame's turns. */
export function trainingGameOnFrame<P extends PlayerGame>(start: TrainingGameStart<P>, names: string[]) {
  const clock = new FixedClock();
  const roster = rosterOf(names, start.template());
  const records = new MemoryRecordStore(clock);
  records.create(start.record({ randomStart: false }, { min: 1, max: 6, currentAmount: names.length }, clock.now()));
  const cycle = new TurnCycle(start.rules, records, roster);
  const record = (seat: number) => roster.players[seat].game as P;
  /** Plays turns until the game is over, asking `hitsOf` for the entry of whoever is to throw; gives the turns. */
  const playToEnd = (hitsOf: (seat: number, game: P) => number): number => {
    let turns = 1;
    while (!cycle.submit(hitsOf(roster.activePlayerIndex, record(roster.activePlayerIndex)))) turns++;
    return turns;
  };
  return { roster, records, cycle, record, playToEnd };
}
