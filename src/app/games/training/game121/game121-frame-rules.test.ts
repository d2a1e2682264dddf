/*
 * Plays Game 121 through a TurnCycle to check what the frame rules add to the scoring. Visits are
 * keyed in digit by digit and submitted, and each result comes back through the callback given to
 * game121Rules. The throws in that result feed the next visit, so the visits of a game must be
 * played in order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock } from '../../../../testing/scripted-random';
import { trainingRecord } from '../../framework/create-frame/game-start';
import { TurnCycle } from '../../framework/game-frame/turn-cycle';
import { game121Rules } from './game121-frame-rules';
import {
  Game121PlayerGame,
  Game121Throws,
  Game121VisitResult,
  createGame121PlayerGame,
  game121RecordFields,
  keyPad,
  setDefaults,
} from './game121.rules';

/**
 * The safe house is passed as text, as the form holds it, and game121RecordFields makes the
 * number.
 */
function game(names: string[], safeHouse = '0') {
  const clock = new FixedClock();
  const roster = rosterOf(names, createGame121PlayerGame());
  const records = new MemoryRecordStore(clock);
  const { type, highestScore, options } = game121RecordFields({ safeHouse, randomStart: false });
  const size = { min: 1, max: 4, currentAmount: names.length };
  records.create(trainingRecord(type, { ...options }, size, clock.now(), { highestScore }));
  const heard: Game121VisitResult[] = [];
  const cycle = new TurnCycle(
    game121Rules((result) => heard.push(result)),
    records,
    roster,
  );
  // One entry serves all seats, since a finished attempt hands back empty throws for whoever is
  // next.
  let throws = setDefaults();
  /** Types the visit as the player keys it in, and submits it as the screen does. */
  const visit = (score: number): Game121VisitResult => {
    const typed = [...String(score)].reduce<Game121Throws>((entry, digit) => keyPad(entry, Number(digit)), throws);
    // Every visit also checks that the game goes on, because isGameOver is false at all times.
    expect(cycle.submit(typed)).toBe(false);
    const result = heard.at(-1)!;
    // Carries the entry forward as the game page does; without it each visit would be typed as
    // visit 1.
    throws = result.throws;
    return result;
  };
  const player = (seat: number) => roster.players[seat].game as Game121PlayerGame;
  return { roster, records, cycle, visit, player };
}

describe('Game 121 on the frame', () => {
  it.each([
    { visits: [121], seat: 1 },
    { visits: [100, 20], seat: 0 },
    { visits: [100, 20, 21], seat: 1 },
    { visits: [60, 60, 1], seat: 1 },
    { visits: [163], seat: 0 },
  ])('after the visits $visits seat $seat throws', ({ visits, seat }) => {
    const { visit, roster } = game(['Ann', 'Ben']);
    for (const score of visits) visit(score);
    // The seat changes only after a checkout or a failed attempt. After 60, 60, 1 the second visit
    // busts at 61 left and the third leaves 60, so Ann's attempt has failed and Ben throws. The
    // refused 163 leaves Ann at the board.
    expect(roster.activePlayerIndex).toBe(seat);
    expect(roster.players.map((player) => player.isActive)).toEqual([seat === 0, seat === 1]);
  });

  it('lifts the record to the highest target any player reached, and keeps it after a fall back', () => {
    const { visit, records, player } = game(['Ann', 'Ben']);
    visit(121);
    // This one is Ben's: Ann's checkout has already passed the turn on.
    visit(121);
    expect(records.game['highestScore']).toBe(122);
    visit(122);
    expect(records.game['highestScore']).toBe(123);
    // Ben fails at 122 and goes back to 121.
    for (const score of [0, 0, 0]) visit(score);
    // Ben's own highest stays at 122 although his target falls back to 121.
    expect(player(1)).toMatchObject({ score: 121, highestScore: 122 });
    expect(records.game['highestScore']).toBe(123);
  });

  it('applies the safe house of the record: with "After 3 checks in a row" a failure at 124 returns to 123', () => {
    const { visit, player } = game(['Ann'], '3');
    // The third check in a row makes 123 the safe house and 124 the next target.
    for (const target of [121, 122, 123]) visit(target);
    // Only the third visit of 0 ends the attempt, so its result is the one with the toast.
    const [, , failed] = [visit(0), visit(0), visit(0)];
    expect(failed.toast?.message).toEqual({
      key: 'GAMES.GAME121_GAME.BACK_TO_SAFE_HOUSE',
      params: { safeHouse: 123 },
    });
    expect(player(0)).toMatchObject({ score: 123, scoreLeft: 123, safeHouseScore: 123 });
  });

  it('never ends, keeps no undo list, and uploads record and roster without turns when quit', () => {
    const { visit, cycle, records } = game(['Ann', 'Ben']);
    visit(60);
    expect(cycle.canUndo).toBe(false);
    expect(records.game.isActive).toBe(true);
    const body = cycle.uploadBody();
    expect(body.turns).toBeUndefined();
    expect(body.game).toMatchObject({ type: 'game121', highestScore: 121, options: { safeHouse: 0 }, wonBy: [] });
    // Ann has 121 - 60 = 61 left in an attempt still running; Ben has not thrown.
    expect(body.players.map((player) => player.game)).toEqual([
      { score: 121, highestScore: 121, scoreLeft: 61, safeHouseScore: 121, gameOver: false },
      createGame121PlayerGame(),
    ]);
  });
});
