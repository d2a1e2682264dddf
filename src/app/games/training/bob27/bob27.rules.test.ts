/*
 * Checks Bob 27 on two levels: single turns through `calculation`, and whole games through
 * `TurnCycle` with an in-memory store and a fixed clock. The game tests drive the cycle by hit
 * counts alone and read the outcome from the roster, the stored record and the result of `finish`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock } from '../../../../testing/scripted-random';
import { TurnCycle } from '../../framework/game-frame/turn-cycle';
import { Bob27PlayerGame, BOB27_RULES, bob27Record, calculation, createBob27PlayerGame } from './bob27.rules';

/**
 * The record is otherwise fresh, so `hits` is empty and a single turn must leave exactly one entry
 * in it.
 */
function playerAt(currentDouble: number, score: number): Bob27PlayerGame {
  return { ...createBob27PlayerGame(), currentDouble, score };
}

function game(names: string[]) {
  const clock = new FixedClock();
  const roster = rosterOf(names, createBob27PlayerGame());
  const records = new MemoryRecordStore(clock);
  records.create(bob27Record(false, { min: 1, max: 4, currentAmount: names.length }, clock.now()));
  const cycle = new TurnCycle(BOB27_RULES, records, roster);
  // Looks the record up on every call, so a test still reads the current one if an undo puts
  // another object in its place.
  const record = (seat: number) => roster.players[seat].game as Bob27PlayerGame;
  return { roster, records, cycle, record, clock };
}

describe('a Bob 27 turn', () => {
  // At double 14 with 20 points a miss would give 20 - 28 = -8, which is held at 0 and puts the
  // player out. Two bulls from 40 give 40 + 2 * 50 = 140, and the player is out because the bull
  // is the last turn.
  it.each([
    { double: 1, score: 27, hits: 0, after: 25, out: false },
    { double: 1, score: 27, hits: 3, after: 33, out: false },
    { double: 14, score: 20, hits: 0, after: 0, out: true },
    { double: 50, score: 40, hits: 2, after: 140, out: true },
    { double: 50, score: 80, hits: 0, after: 30, out: true },
    { double: 20, score: 10, hits: 1, after: 50, out: false },
  ])('at double $double with $score and $hits hits leaves $after, out $out', ({ double, score, hits, after, out }) => {
    const player = playerAt(double, score);
    calculation(player, hits);
    expect(player).toMatchObject({ score: after, gameOver: out, hit: hits, hits: [{ double, hits }] });
  });
});

describe('a Bob 27 game on the frame', () => {
  it('with one player ends after the turn at the bull, at double 20 + 1 turns', () => {
    const { cycle, record } = game(['Ann']);
    let turns = 0;
    let over = false;
    while (!over) {
      over = cycle.submit(3);
      turns++;
    }
    // 20 doubles and the bull make 21 turns, and 3 hits in each make 63.
    expect(turns).toBe(21);
    expect(record(0)).toMatchObject({ currentDouble: 50, gameOver: true, hit: 63 });
  });

  it('plays automatic misses for a player who is out, and one undo takes them back with the real turn', () => {
    const { cycle, record, roster } = game(['Ann', 'Ben']);
    // Ben misses down to 0 at double 5: 25, 21, 15, 7, 0.
    for (let double = 1; double <= 5; double++) {
      // Ann scores at every double, so she stays in while Ben drops out.
      cycle.submit(1);
      cycle.submit(0);
    }
    expect(record(1)).toMatchObject({ score: 0, gameOver: true, currentDouble: 6 });
    expect(roster.activePlayerIndex).toBe(0);

    // Ann's turn makes the cycle add Ben's miss at double 6 by itself, so the turn comes straight
    // back to her.
    cycle.submit(2);
    expect(roster.activePlayerIndex).toBe(0);
    expect(record(1).hits.at(-1)).toEqual({ double: 6, hits: 0 });
    expect(record(1)).toMatchObject({ score: 0, currentDouble: 7 });
    expect(record(0)).toMatchObject({ currentDouble: 7 });

    const before = record(0).score;
    // Two turns go back: Ben's automatic miss and Ann's entry.
    expect(cycle.undo()).toBe(2);
    expect(roster.activePlayerIndex).toBe(0);
    // Ann's 2 hits at double 6 were worth 12 each, so 24 points come off again.
    expect(record(0)).toMatchObject({ currentDouble: 6, score: before - 2 * 6 * 2 });
    expect(record(1)).toMatchObject({ currentDouble: 6, score: 0 });
    expect(record(1).hits).toHaveLength(5);
  });

  it('names every player with the highest score, in roster order, in the message and in wonBy', () => {
    const { cycle, records, roster } = game(['Ann', 'Ben', 'Cid']);
    let over = false;
    // Ben, at seat 1, misses until he is out after double 5. Ann and Cid hit once per turn and tie
    // at 27 + 420 + 50 = 497.
    while (!over) over = cycle.submit(roster.activePlayerIndex === 1 ? 0 : 1);
    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'GAMES.BOB27_GAME.GAME_SHOT_MATCH', params: { winners: 'Ann, Cid' } });
    expect(records.game.wonBy).toEqual([
      { index: 0, username: 'Ann' },
      { index: 2, username: 'Cid' },
    ]);
    expect(end.upload.game.isActive).toBe(false);
    expect(end.upload.turns).toBeUndefined();
  });
});
