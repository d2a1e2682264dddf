/*
 * Runs startGame against a real roster with an in-memory record store, a fixed clock and scripted
 * randomness, so the shuffle and the recorded start time are repeatable. The first test checks the
 * order of the steps through their results, and the second runs the same start with the shuffle
 * switched off. The last covers the player count from which random start is offered.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore } from '../../../../testing/memory-game-session';
import { FixedClock, ScriptedRandom } from '../../../../testing/scripted-random';
import { Roster } from '../roster';
import { guestSeed, randomStartEnabled, startGame, trainingRecord } from './game-start';

function roster(names: string[]): Roster {
  const result = new Roster();
  // These limits come back as `min` 1 and `max` 4 in the record, while `currentAmount` is counted
  // from the players added.
  result.setAmountPlayers(1, 4);
  for (const name of names) result.addPlayer(guestSeed({ name }));
  return result;
}

describe('starting a game', () => {
  it('gives each player his own template, shuffles before the replay copy, and records the roster size', () => {
    const players = roster(['Ann', 'Ben', 'Cid']);
    const records = new MemoryRecordStore();
    const clock = new FixedClock();
    startGame(
      { roster: players, create: (record) => records.create(record), random: new ScriptedRandom([0]), clock },
      {
        template: { score: 27, hits: [] },
        record: (size, started) => trainingRecord('bob27', { randomStart: true }, size, started),
        randomStart: true,
      },
    );
    const names = players.players.map((player) => player.name);
    expect(names).not.toEqual(['Ann', 'Ben', 'Cid']);
    // The replay copy must hold the shuffled order; saved before the shuffle it would still read
    // Ann, Ben, Cid.
    expect(players.playersDefault.map((player) => player.name)).toEqual(names);
    // A shallow copy of the template would share one `hits` array, and this push would show up at
    // the next player.
    (players.players[0].game['hits'] as unknown[]).push(1);
    expect(players.players[1].game['hits']).toEqual([]);
    expect(players.activePlayerIndex).toBe(0);
    expect(players.players.map((player) => player.isActive)).toEqual([true, false, false]);
    expect(records.game).toMatchObject({
      isActive: true,
      type: 'bob27',
      startedBy: null,
      wonBy: [],
      options: { randomStart: true },
      duration: { seconds: 0, started: clock.now(), ended: null },
      players: { min: 1, max: 4, currentAmount: 3 },
    });
  });

  it('leaves the order alone without random start', () => {
    const players = roster(['Ann', 'Ben']);
    startGame(
      { roster: players, create: () => undefined, random: new ScriptedRandom([0]), clock: new FixedClock() },
      { template: {}, record: (size, started) => trainingRecord('x', {}, size, started), randomStart: false },
    );
    expect(players.players.map((player) => player.name)).toEqual(['Ann', 'Ben']);
  });

  it.each([
    { count: 0, enabled: false },
    { count: 1, enabled: false },
    { count: 2, enabled: true },
  ])('random start with $count players: $enabled', ({ count, enabled }) => {
    expect(randomStartEnabled(count)).toBe(enabled);
  });
});
