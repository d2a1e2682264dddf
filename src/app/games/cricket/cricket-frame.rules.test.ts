/*
 * Plays whole Cricket matches through the turn cycle, the running turn and an in-memory record
 * store, without a screen. Darts change the seats as they are thrown, and ending the turn hands it
 * to the cycle, which keeps the snapshot for upload and undo. The tests cover the uploaded form,
 * undo across turns and the closing rule with its end message.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../testing/memory-game-session';
import { FixedClock } from '../../../testing/scripted-random';
import { TurnCycle } from '../framework/game-frame/turn-cycle';
import { CRICKET_RULES, cricketRecord, seatGames } from './cricket-frame.rules';
import { CricketNumber, Multiplier, createCricketPlayerGame } from './cricket.rules';
import { CricketTurnSnapshot } from './cricket-turn.rules';
import { RunningCricketTurn } from './running-turn';

type Dart = [Multiplier, CricketNumber];

/** A match of guests as the create screen starts it, played as the game screen plays it. */
function match(names: string[], cutthroat: boolean) {
  const clock = new FixedClock();
  const roster = rosterOf(names, createCricketPlayerGame());
  const records = new MemoryRecordStore(clock);
  records.create(
    cricketRecord({ cutthroat, randomStart: false }, { min: 2, max: 4, currentAmount: names.length }, clock.now()),
  );
  const cycle = new TurnCycle(CRICKET_RULES, records, roster);
  const running = new RunningCricketTurn(roster, () => cutthroat);
  /** One turn of the player to throw: his darts, then OK; true when it ended the match. */
  const turn = (...darts: Dart[]): boolean => {
    // The multiplier is set before every dart, because a counted dart puts it back to single.
    for (const [multiplier, number] of darts) {
      running.setMultiplier(multiplier);
      running.dart(number);
    }
    return cycle.submit(running.end());
  };
  // The order matters: clear puts the seats back to the start of the running turn, which still
  // holds the points of the last ended turn. Only then can the cycle take that turn back, and
  // reset leaves an empty turn for the player now to throw.
  const undo = () => {
    running.clear();
    cycle.undo();
    running.reset();
  };
  const points = () => seatGames(roster.players).map((game) => game.score);
  return { roster, records, cycle, running, turn, undo, points };
}

/**
 * Two turns of three triples, each exactly three marks, so they close six numbers without scoring
 * a point.
 */
const CLOSE_15_TO_20: Dart[][] = [
  [
    [3, 20],
    [3, 19],
    [3, 18],
  ],
  [
    [3, 17],
    [3, 16],
    [3, 15],
  ],
];

describe('Cricket on the frame', () => {
  it('uploads one snapshot per OK in its own form: the thrower, the record, every seat before the turn', () => {
    const { cycle, turn } = match(['Ann', 'Ben'], false);
    turn([3, 20]);
    turn();
    turn([1, 20], [2, 19]);
    const turns = cycle.uploadBody().turns as CricketTurnSnapshot[];

    expect(turns.map((snapshot) => snapshot.activePlayerIndex)).toEqual([0, 1, 0]);
    // An exact list of keys shows that none of the frame's own snapshot fields are uploaded.
    expect(turns.every((snapshot) => Object.keys(snapshot).sort().join() === 'activePlayerIndex,game,players')).toBe(
      true,
    );
    expect(turns[0].game).toMatchObject({ type: 'cricket', options: { cutthroat: false, randomStart: false } });
    // Ben's turn without darts still records the seats, so its undo takes back his three darts.
    expect(turns[1].players.map(({ index, marks, darts }) => ({ index, marks, darts }))).toEqual([
      { index: 0, marks: 3, darts: 3 },
      { index: 1, marks: 0, darts: 0 },
    ]);
    // The third snapshot precedes Ann's second turn, so her 20 shows the 3 marks of the first and
    // not the single she just added.
    expect(turns[2].players[0].scores[20]).toBe(3);
  });

  it('undo gives back the points a cut-throat turn gave the opponent, also over the next running turn', () => {
    const { roster, turn, running, undo, points } = match(['Ann', 'Ben'], true);
    turn([3, 20]);
    turn();
    // Ann already has three marks on 20, so both marks of this double are extra: 2 x 20 = 40
    // points for Ben, whose 20 is open.
    turn([2, 20]);
    expect(points()).toEqual([0, 40]);
    // Ben's dart is not yet ended with OK, so undo has to drop it as well as Ann's turn.
    running.dart(19);

    undo();
    expect(points()).toEqual([0, 0]);
    expect(roster.activePlayerIndex).toBe(0);
    // Ann keeps the 3 marks and 3 darts of her first turn; Ben keeps the 3 darts of his empty one.
    expect(seatGames(roster.players).map((game) => [game.scores[20], game.scores[19], game.darts])).toEqual([
      [3, 0, 3],
      [0, 0, 3],
    ]);
    expect(running.turn().turnBeginState.set).toBe(false);
  });

  it.each([
    { case: 'closes the bull on equal points', ben: [] as Dart[], last: [[1, 25]] as Dart[], over: true },
    {
      case: 'closes the bull but trails',
      ben: [
        [2, 25],
        [2, 25],
      ] as Dart[],
      last: [[1, 25]] as Dart[],
      over: false,
    },
    { case: 'leaves the bull open', ben: [] as Dart[], last: [] as Dart[], over: false },
  ])('standard: the thrower who $case ends the match: $over', ({ ben, last, over }) => {
    const { records, cycle, turn } = match(['Ann', 'Ben'], false);
    // After these three rounds Ann lacks one bull mark and has 0 points. In the trailing case Ben
    // throws four bull marks a turn: one extra in the first, four in each of the next two, so 9 x
    // 25 = 225 points.
    for (const darts of [...CLOSE_15_TO_20, [[2, 25]] as Dart[]]) {
      turn(...darts);
      turn(...ben);
    }
    expect(turn(...last)).toBe(over);
    if (!over) return;

    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'GAMES.CRICKET_GAME.TOAST.CONGRATULATIONS', params: { winner: 'Ann' } });
    expect(end.upload.game).toMatchObject({ isActive: true, wonBy: [{ index: 0, username: 'Ann' }] });
    expect(records.game.isActive).toBe(true);
  });
});
