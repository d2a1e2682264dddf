/*
 * Checks the rules at three levels: single target and entry functions, whole turns committed on
 * one record, and games run through the frame. at() puts a thrower at a target, and enter() feeds
 * his darts through enterDart and applyEntry, leaving the record as it stands before submitTurn or
 * cycle.submit. Each enter() call starts from an empty entry, so repeated calls on one record
 * replay the same turn until it is submitted, since only submitTurn moves `double`.
 */
import { describe, expect, it } from 'vitest';
import { gameOnFrame } from '../../../../testing/game-on-frame';
import {
  ATC_RULES,
  AtcEntry,
  AtcPlayerGame,
  DartNumber,
  advanceTarget,
  applyEntry,
  atcRecord,
  clearScore,
  createAtcPlayerGame,
  emptyAtcEntry,
  enterDart,
  isMissingDart,
  isTurnComplete,
  nextPlayer,
  submitTurn,
} from './atc.rules';

type Dart = [DartNumber, boolean];

/**
 * Sets both target fields alike, as they are between turns; darts and hits stay 0 even for a late
 * target.
 */
function at(double: number): AtcPlayerGame {
  return { ...createAtcPlayerGame(), double, doubleCurrentTurn: double };
}

/** Enters the darts as the screen does: each accepted dart is shown on the thrower's record. */
function enter(record: AtcPlayerGame, ...darts: Dart[]): AtcEntry {
  return darts.reduce((entry, [dart, isHit]) => {
    // Judged from `double`, the turn's start target, not from doubleCurrentTurn, which already
    // includes the hits before this dart and would count them twice.
    const next = enterDart(entry, record.double, dart, isHit);
    if (isMissingDart(next)) throw new Error(`dart ${next.missingDart} is missing`);
    applyEntry(record, next);
    return next;
  }, emptyAtcEntry());
}

const HIT = true;
const MISS = false;

describe('Around the Clock targets', () => {
  // 18 + 2 is exactly 20 and still a number; 19 + 2 passes 20 and becomes the bull, 50.
  it.each([
    { target: 1, hits: 0, next: 1 },
    { target: 7, hits: 3, next: 10 },
    { target: 18, hits: 2, next: 20 },
    { target: 19, hits: 2, next: 50 },
    { target: 20, hits: 1, next: 50 },
    { target: 50, hits: 2, next: 50 },
  ])('$target moved on by $hits is $next', ({ target, hits, next }) => {
    expect(advanceTarget(target, hits)).toBe(next);
  });
});

describe('Around the Clock entry', () => {
  it('moves the target on with every hit within the turn', () => {
    const record = at(5);
    enter(record, [1, HIT]);
    expect(record.doubleCurrentTurn).toBe(6);
    // Replays the turn from 5 rather than going on from 6: two hits give 5 + 2 = 7.
    enter(record, [1, HIT], [2, MISS], [3, HIT]);
    expect(record.doubleCurrentTurn).toBe(7);
  });

  it('at 20, a hit leads to the bull and a second hit finishes him after two darts', () => {
    const record = at(20);
    const first = enter(record, [1, HIT]);
    expect(record).toMatchObject({ doubleCurrentTurn: 50, gameOver: false });
    expect(isTurnComplete(first, 20)).toBe(false);
    const entry = enter(record, [1, HIT], [2, HIT]);
    expect(record.gameOver).toBe(true);
    expect(isTurnComplete(entry, 20)).toBe(true);
    submitTurn(record, entry);
    // Only two darts count, because the finishing dart 2 stays the entry's currentActiveDart,
    // which submitTurn adds to `darts`.
    expect(record).toMatchObject({ double: 50, darts: 2, hit: 2, gameOver: true });
    expect(record.doubles).toMatchObject({ 19: 0, 20: 1, 50: 1 });
  });

  it('at the bull, misses keep the turn open until the third dart or a later hit', () => {
    const record = at(50);
    expect(isTurnComplete(enter(record, [1, MISS]), 50)).toBe(false);
    expect(isTurnComplete(enter(record, [1, MISS], [2, MISS]), 50)).toBe(false);
    expect(isTurnComplete(enter(record, [1, MISS], [2, MISS], [3, MISS]), 50)).toBe(true);
    const entry = enter(record, [1, MISS], [2, HIT]);
    expect(isTurnComplete(entry, 50)).toBe(true);
    // An unfinished turn would stand at dart 3 here; staying at 2 keeps the unthrown third dart
    // out of the statistics.
    expect(entry.currentActiveDart).toBe(2);
  });

  // Only the dart directly before is asked for: dart 3 on an empty entry reports 2, although dart
  // 1 is missing too.
  it.each<{ pressed: Dart[]; dart: DartNumber; missing: DartNumber }>([
    { pressed: [], dart: 2, missing: 1 },
    { pressed: [], dart: 3, missing: 2 },
    { pressed: [[1, HIT]], dart: 3, missing: 2 },
  ])('dart $dart after $pressed asks for dart $missing and changes nothing', ({ pressed, dart, missing }) => {
    const record = at(4);
    const entry = enter(record, ...pressed);
    expect(enterDart(entry, 4, dart, HIT)).toEqual({ missingDart: missing });
  });

  it('entering dart 1 again clears the darts after it, so the turn waits for them again', () => {
    const record = at(4);
    const full = enter(record, [1, HIT], [2, HIT], [3, HIT]);
    // The cast is sound because dart 1 has no dart before it and so cannot be refused.
    const again = enterDart(full, 4, 1, MISS) as AtcEntry;
    expect(again).toEqual({ darts: { one: false, two: null, three: null }, hit: 0, currentActiveDart: 2 });
    expect(isTurnComplete(again, 4)).toBe(false);
  });

  it('a finishing hit judged again as a miss takes the finish back', () => {
    const record = at(50);
    enter(record, [1, HIT]);
    expect(record.gameOver).toBe(true);
    const entry = enter(record, [1, HIT], [1, MISS]);
    expect(record).toMatchObject({ gameOver: false, doubleCurrentTurn: 50 });
    expect(entry.currentActiveDart).toBe(2);
  });

  it('takes no dart after the one that finished him', () => {
    const record = at(50);
    const finished = enter(record, [1, HIT]);
    // toBe compares identity: the very same entry object comes back, not an equal copy.
    expect(enterDart(finished, 50, 2, MISS)).toBe(finished);
    expect(enterDart(finished, 50, 3, HIT)).toBe(finished);
  });
});

describe('Around the Clock turns', () => {
  it.each<{ double: number; darts: Dart[]; after: Partial<AtcPlayerGame>; doubles: Record<number, number> }>([
    {
      double: 7,
      darts: [
        [1, MISS],
        [2, MISS],
        [3, MISS],
      ],
      after: { double: 7, darts: 3, hit: 0, percentage: 0, gameOver: false },
      doubles: { 7: 3, 8: 0 },
    },
    {
      double: 19,
      darts: [
        [1, HIT],
        [2, HIT],
        [3, HIT],
      ],
      after: { double: 50, darts: 3, hit: 3, percentage: 100, gameOver: true },
      doubles: { 19: 1, 20: 1, 50: 1 },
    },
    {
      double: 3,
      darts: [
        [1, MISS],
        [2, HIT],
        [3, MISS],
      ],
      after: { double: 4, darts: 3, hit: 1, gameOver: false },
      doubles: { 3: 2, 4: 1 },
    },
  ])('from $double, $darts', ({ double, darts, after, doubles }) => {
    const record = at(double);
    submitTurn(record, enter(record, ...darts));
    // After the turn both target fields agree again, ready for the next one.
    expect(record).toMatchObject({ ...after, doubleCurrentTurn: after.double });
    // A dart counts at the target it was aimed at: from 3 with miss, hit, miss, darts 1 and 2
    // count at 3 and dart 3 at 4.
    expect(record.doubles).toMatchObject(doubles);
  });

  it('keeps the percentage unrounded: one hit in three darts is 33.33 shown with two decimals', () => {
    const record = at(1);
    submitTurn(record, enter(record, [1, HIT], [2, MISS], [3, MISS]));
    expect(record.percentage).toBeCloseTo(100 / 3, 10);
    expect(record.percentage.toFixed(2)).toBe('33.33');
  });
});

function atcGame(names: string[]) {
  return gameOnFrame(
    ATC_RULES,
    {
      template: createAtcPlayerGame,
      record: (players, started) => atcRecord({ target: '3', randomStart: false }, players, started),
    },
    names,
  );
}

const ALL_MISS: Dart[] = [
  [1, MISS],
  [2, MISS],
  [3, MISS],
];

describe('Around the Clock on the frame', () => {
  it('passes over finished players', () => {
    const records = [{ ...at(50), gameOver: true }, at(9), at(12)];
    // From seat 1 the next seat, 2, is free; from seat 2 the search wraps to 0, finds it finished
    // and goes on to 1.
    expect(nextPlayer(records, 1)).toBe(2);
    expect(nextPlayer(records, 2)).toBe(1);
  });

  it('with one player ends with the turn that hits the bull: no winner, the record still active', () => {
    const { cycle, active, records } = atcGame(['Ann']);
    // Six turns of three hits move the target from 1 to 19, so the seventh hits 19, 20 and the
    // bull.
    for (let turn = 1; turn <= 6; turn++)
      expect(cycle.submit(enter(active(), [1, HIT], [2, HIT], [3, HIT]))).toBe(false);
    expect(active()).toMatchObject({ double: 19, darts: 18, hit: 18 });
    expect(cycle.submit(enter(active(), [1, HIT], [2, HIT], [3, HIT]))).toBe(true);

    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'GAME.GAME_SHOT' });
    expect(records.game.wonBy).toEqual([]);
    expect(end.upload.game).toMatchObject({ isActive: true, options: { target: '3', randomStart: false } });
    expect(end.upload.players[0].game).toMatchObject({ gameOver: true, darts: 21, hit: 21, percentage: 100 });
  });

  it('skips a finished player, and undo gives a turn back to its thrower though he finished with it', () => {
    // Ann finishes first; then Ben and Cid take turns, and Cid finishes too.
    const { cycle, roster, record, active } = atcGame(['Ann', 'Ben', 'Cid']);
    const bySeat = (seat: number): Dart[] =>
      seat === 1
        ? ALL_MISS
        : [
            [1, HIT],
            [2, HIT],
            [3, HIT],
          ];
    // Six rounds, then Ann finishes from 19 and Ben misses again.
    for (let turn = 0; turn < 20; turn++) cycle.submit(enter(active(), ...bySeat(roster.activePlayerIndex)));
    // Twenty turns are six rounds of three plus Ann's and Ben's seventh, which leaves Cid to
    // throw.
    expect(record(0).gameOver).toBe(true);
    expect(roster.activePlayerIndex).toBe(2);
    // Cid's seventh turn, from 19: hits 19, 20 and the bull; then it is Ben's turn, not Ann's.
    expect(cycle.submit(enter(active(), ...bySeat(2)))).toBe(false);
    expect(record(2).gameOver).toBe(true);
    expect(roster.activePlayerIndex).toBe(1);
    expect(cycle.submit(enter(active(), ...ALL_MISS))).toBe(false);
    // With both others finished, the search runs a full circle of three steps and comes back to
    // Ben himself.
    expect(roster.activePlayerIndex).toBe(1);

    // Ben throws alone now. The seat before his is Ann's, who has finished: undo gives his turn
    // back to him, and the one before it to Cid, at its start.
    cycle.undo();
    expect(roster.activePlayerIndex).toBe(1);
    cycle.undo();
    // Resets gameOver and doubleCurrentTurn, the two fields that applyEntry changes before a turn
    // is submitted.
    clearScore(active());
    expect(roster.activePlayerIndex).toBe(2);
    expect(roster.players.map((player) => player.isActive)).toEqual([false, false, true]);
    expect(record(2)).toMatchObject({ double: 19, doubleCurrentTurn: 19, gameOver: false, darts: 18 });
    expect(record(0).gameOver).toBe(true);
  });
});
