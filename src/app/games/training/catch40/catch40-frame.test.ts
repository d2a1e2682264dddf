/*
 * Plays Catch 40 through the real `TurnCycle` with one player, an in-memory store and a fixed
 * clock. One test follows a game to its end and checks what would be uploaded; the other checks
 * that undo restores target and points step by step.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock } from '../../../../testing/scripted-random';
import { trainingRecord } from '../../framework/create-frame/game-start';
import { TurnCycle } from '../../framework/game-frame/turn-cycle';
import { CATCH40_RULES, Catch40PlayerGame, catch40RecordFields, createCatch40PlayerGame } from './catch40.rules';

function game() {
  const clock = new FixedClock();
  const roster = rosterOf(['Player'], createCatch40PlayerGame());
  const records = new MemoryRecordStore(clock);
  // The `null` stands for the options, which is why the upload is later expected to have no
  // `options` property.
  records.create(trainingRecord(catch40RecordFields().type, null, { min: 1, max: 2, currentAmount: 1 }, clock.now()));
  const cycle = new TurnCycle(CATCH40_RULES, records, roster);
  return { records, cycle, player: () => roster.players[0].game as Catch40PlayerGame };
}

describe('Catch 40 on the frame', () => {
  it('ends with the 40th entry, on target 100, still active, with no winner and no options', () => {
    const { cycle, records, player } = game();
    // Entries alternate between 2 darts and a miss: 20 * 3 + 20 * 0 = 60 points.
    const over = Array.from({ length: 40 }, (_, at) => cycle.submit(at % 2 === 0 ? 2 : 0));
    // Index 39 is the 40th entry, and `indexOf` also proves that no earlier entry reported the
    // end.
    expect(over.indexOf(true)).toBe(39);
    expect(player()).toMatchObject({ checkout: 100, gameOver: true, score: 60 });
    expect(player().checkouts).toHaveLength(40);
    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'GAME.GAME_SHOT' });
    expect(end.upload.game).toMatchObject({ type: 'catch-40', isActive: true, wonBy: [] });
    expect(end.upload.game).not.toHaveProperty('options');
    expect(end.upload.turns).toBeUndefined();
    expect(records.game.isActive).toBe(true);
  });

  it('takes entries back one by one to target 61, 0 points and no checkouts', () => {
    const { cycle, player } = game();
    cycle.submit(2);
    cycle.submit(3);
    cycle.submit(6);
    // 3 + 2 + 1 points, and three steps on from target 61.
    expect(player()).toMatchObject({ checkout: 64, score: 6 });
    cycle.undo();
    // The 6-dart entry was worth 1 point, so 5 remain.
    expect(player()).toMatchObject({ checkout: 63, score: 5 });
    cycle.undo();
    cycle.undo();
    expect(player()).toEqual(createCatch40PlayerGame());
    expect(cycle.canUndo).toBe(false);
  });
});
