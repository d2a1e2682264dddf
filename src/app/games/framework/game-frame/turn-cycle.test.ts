/*
 * Drives a turn cycle through a countdown game, with in-memory records and a fixed clock standing
 * in for the game service. Turns change the players' scores, the record's `lastHit` and a target
 * held outside both, so undo can be checked against all three kinds of state. The cases go on to
 * the turn order, the end of a game, a fresh run and the upload body. Submitting, finishing and
 * starting are separate calls, and a test makes just those it needs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock } from '../../../../testing/scripted-random';
import { trainingRecord } from '../create-frame/game-start';
import { GameRules } from '../game-rules.contract';
import { TurnCycle } from './turn-cycle';
import { getWinningPlayers, lowerScoreWins } from './winning-players';

// A small game for the frame: each turn takes the entry off the score; a player is out at 0.
type CountDown = { score: number; gameOver: boolean };

function rules(overrides: Partial<GameRules<CountDown, number, { target: number }>> = {}) {
  // Lives in this closure, beside record and roster, so undo can bring it back only through
  // `extraState`.
  let target = 1;
  const game: GameRules<CountDown, number, { target: number }> = {
    // Changes the records in place, as the frame expects. The target goes up after the snapshot
    // was taken, so a snapshot holds the value from before its turn.
    playTurn: ({ game, entry, record }) => {
      game.score -= entry;
      record['lastHit'] = entry;
      target++;
      if (game.score <= 0) game.gameOver = true;
    },
    winners: (players) => getWinningPlayers(players, lowerScoreWins),
    endMessage: ({ winnersLabel }) => ({ key: 'WON', params: { winners: winnersLabel } }),
    deactivateAtEnd: true,
    extraState: { take: () => ({ target }), restore: (value) => (target = value.target) },
    ...overrides,
  };
  // The target is handed out as a function because a plain number would stay at 1 while the turns
  // move it on.
  return { game, target: () => target };
}

function setUp(names: string[], game: GameRules<CountDown, number, { target: number }>, clock = new FixedClock()) {
  // Starting from 3, a single entry of 3 puts a player out, and an entry of 1 leaves 2.
  const roster = rosterOf(names, { score: 3, gameOver: false });
  const records = new MemoryRecordStore(clock);
  records.create(
    trainingRecord('count', {}, { min: 1, max: 4, currentAmount: names.length }, clock.now(), { lastHit: 0 }),
  );
  return { roster, records, cycle: new TurnCycle(game, records, roster), clock };
}

describe('the turn cycle', () => {
  it('undo puts back the record, every player and the extra state, and the thrower of the undone turn', () => {
    const { game, target } = rules();
    const { roster, records, cycle } = setUp(['Ann', 'Ben'], game);
    // Ann goes from 3 to 2, then Ben from 3 to 1, and with two seats the turn is back at Ann.
    cycle.submit(1);
    cycle.submit(2);
    expect(roster.activePlayerIndex).toBe(0);
    expect(records.game['lastHit']).toBe(2);
    // One turn goes per call, as these rules have no `automaticEntry` to step over.
    expect(cycle.undo()).toBe(1);
    expect(roster.activePlayerIndex).toBe(1);
    expect(roster.players.map((player) => player.isActive)).toEqual([false, true]);
    expect(roster.players.map((player) => player.game['score'])).toEqual([2, 3]);
    expect(records.game['lastHit']).toBe(1);
    expect(target()).toBe(2);
    expect(cycle.undo()).toBe(1);
    expect(cycle.canUndo).toBe(false);
    // An empty list is no error: nothing is restored and the count is 0.
    expect(cycle.undo()).toBe(0);
    expect(roster.players.map((player) => player.game['score'])).toEqual([3, 3]);
  });

  it('keeps the record of a player whose snapshot entry has none', () => {
    const { game } = rules();
    const { roster, cycle } = setUp(['Ann', 'Ben'], game);
    cycle.submit(1);
    // `toArray` copies the list but not the snapshots in it, so this changes the very snapshot
    // that `undo` pops.
    cycle.turns.toArray()[0].players[1].game = undefined as never;
    // 99 marks Ben's live record: it must survive, while Ann's score still goes back from 2 to 3.
    roster.players[1].game['score'] = 99;
    cycle.undo();
    expect(roster.players.map((player) => player.game['score'])).toEqual([3, 99]);
    expect(roster.activePlayerIndex).toBe(0);
  });

  it.each([
    { nextPlayer: undefined, thrower: 1 },
    { nextPlayer: () => 2, thrower: 2 },
  ])('passes the turn to the next seat, or to the one the game names', ({ nextPlayer, thrower }) => {
    // An undefined `nextPlayer` behaves like a missing one, and the roster picks the next seat.
    const { game } = rules({ nextPlayer });
    const { roster, cycle } = setUp(['Ann', 'Ben', 'Cid'], game);
    cycle.submit(1);
    expect(roster.activePlayerIndex).toBe(thrower);
    // The thrower comes from the snapshot: stepping one seat back from seat 2 would give 1, not 0.
    cycle.undo();
    expect(roster.activePlayerIndex).toBe(0);
  });

  it('ends with the winners recorded, the record inactive and the real duration, after an undo too', () => {
    const clock = new FixedClock();
    const { game } = rules({ uploadsTurns: true });
    const { records, cycle } = setUp(['Ann'], game, clock);
    cycle.submit(1);
    // Undo puts a JSON copy in place of the record, with its times as text, and the duration has
    // to come out right from that copy.
    cycle.undo();
    clock.advance(61_500);
    expect(cycle.submit(3)).toBe(true);
    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'WON', params: { winners: 'Ann' } });
    expect(end.upload.game).toMatchObject({ isActive: false, wonBy: [{ index: 0, username: 'Ann' }] });
    expect(end.upload.game.duration).toMatchObject({ seconds: 62 });
    // The undone turn took its snapshot with it, so the final turn's is the one left.
    expect(end.upload.turns).toHaveLength(1);
    expect(records.game.isActive).toBe(false);
  });

  it.each([
    { undo: 'snapshots' as const, canUndo: true },
    { undo: 'none' as const, canUndo: false },
  ])('with undo "$undo" keeps snapshots: $canUndo', ({ undo, canUndo }) => {
    const { game } = rules({ undo });
    const { cycle } = setUp(['Ann', 'Ben'], game);
    cycle.submit(1);
    expect(cycle.canUndo).toBe(canUndo);
  });

  it('never ends a game whose rules say it is not over, and leaves the record active', () => {
    // A false from `isGameOver` stands: the fallback to the players' `gameOver` flags applies only
    // to undefined. Here 3 - 5 = -2 does set Ann's flag, yet the game goes on.
    const { game } = rules({ isGameOver: () => false, deactivateAtEnd: false });
    const { records, cycle } = setUp(['Ann'], game);
    expect(cycle.submit(5)).toBe(false);
    expect(records.game.isActive).toBe(true);
  });

  it('takes no turn after the end, also with the record left active, until a fresh run', () => {
    const { game } = rules({ deactivateAtEnd: false });
    const { roster, records, cycle } = setUp(['Ann'], game);
    expect(cycle.submit(3)).toBe(true);
    // Refused before a snapshot is taken, which is why score and list length stay as they were.
    // The false means "this turn did not end the game", not "the game is running".
    expect(cycle.submit(1)).toBe(false);
    expect(roster.players[0].game['score']).toBe(0);
    expect(cycle.turns.length).toBe(1);
    expect(records.game.isActive).toBe(true);

    // `start` leaves the players' records alone, so the roster is reset separately. Without that
    // Ann would still be out at 0, and the next entry would end the game again.
    cycle.start();
    roster.resetPlayers();
    expect(cycle.submit(1)).toBe(false);
    expect(roster.players[0].game['score']).toBe(2);
  });

  it('empties the undo list on a fresh run, and lets the game start its run on the record', () => {
    const started: unknown[] = [];
    const { game } = rules({ startRun: (record) => started.push(record.type) });
    const { cycle } = setUp(['Ann', 'Ben'], game);
    cycle.submit(1);
    cycle.start();
    expect(cycle.canUndo).toBe(false);
    // One entry, from the explicit `start`: setting up the cycle does not begin a run.
    expect(started).toEqual(['count']);
  });

  it("uploads each turn with the game's own state between the seat and the record", () => {
    const { game } = rules({ uploadsTurns: true });
    const { cycle } = setUp(['Ann', 'Ben'], game);
    cycle.submit(1);
    cycle.submit(1);
    const turns = cycle.uploadBody().turns as Record<string, unknown>[];
    // Key order matters here, as arrays are compared element by element: the extra state is spread
    // in after the seat and before the record.
    expect(turns.map((turn) => Object.keys(turn))).toEqual([
      ['activePlayerIndex', 'target', 'game', 'players'],
      ['activePlayerIndex', 'target', 'game', 'players'],
    ]);
    // The target is 3 by now, but the snapshots keep what it was before their turns: 1 for Ann, 2
    // for Ben.
    expect(turns.map((turn) => [turn['activePlayerIndex'], turn['target']])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});
