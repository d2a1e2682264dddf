/*
 * Plays out matches leg by leg to show when a leg becomes a set and when the match ends, without
 * scoring a single dart. A helper lets one player win every leg, in the order the rules depend on:
 * setNextSetLeg counts the leg, isGameOver checks the sets, and resetAllPlayers prepares the next
 * leg with the kind just returned. The last case calls the reset directly on a player filled with
 * figures.
 */
import { describe, expect, it } from 'vitest';
import { isGameOver, resetAllPlayers, setNextSetLeg } from './x01-legs.rules';
import { x01Options } from '../../../../testing/x01-options';
import { X01GameRecord, X01Options, createX01PlayerGame, createX01Record } from './x01.model';

function record(options: Partial<X01Options>): X01GameRecord {
  return createX01Record(x01Options(options), { min: 1, max: 6, currentAmount: 2 }, new Date());
}

/** Legs one player wins in a row until the match is over, with what each leg won. */
function winUntilOver(options: Partial<X01Options>): { kinds: string[]; sets: number; current: object } {
  const match = record(options);
  const winner = createX01PlayerGame(match.score);
  const kinds: string[] = [];
  // The cap of 50 turns a match that never ends into a failed expectation instead of an endless
  // loop.
  for (let leg = 0; leg < 50; leg++) {
    const kind = setNextSetLeg(match, winner);
    kinds.push(kind);
    if (isGameOver(match, winner)) break;
    // The kind decides how far the reset goes. After a set it puts winner.legs back to 0; a
    // leftover 1 would let the first leg of the next two-leg set win it at once, as 1 + 1 === 2.
    resetAllPlayers(match, [winner], kind);
  }
  return { kinds, sets: winner.sets, current: match.current };
}

describe('legs and sets', () => {
  it.each([
    { mode: 'first to 3 legs', options: { legs: 3 }, legsWon: 3 },
    { mode: 'best of 5 legs', options: { firstOrBestOf: 2, legs: 5 }, legsWon: 3 },
    { mode: 'best of 4 legs', options: { firstOrBestOf: 2, legs: 4 }, legsWon: 3 },
    { mode: 'best of 2 legs', options: { firstOrBestOf: 2, legs: 2 }, legsWon: 2 },
    { mode: 'best of 1 leg', options: { firstOrBestOf: 2, legs: 1 }, legsWon: 1 },
  ])('$mode ends after $legsWon legs won', ({ options, legsWon }) => {
    const { kinds, sets, current } = winUntilOver(options);
    expect(kinds).toEqual([...Array(legsWon - 1).fill('leg'), 'set']);
    expect(sets).toBe(1);
    // In a match of one set the winning leg raises both counters, which start at 1: three legs won
    // leave set 2, leg 4.
    expect(current).toEqual({ set: 2, leg: legsWon + 1 });
  });

  it.each([
    { mode: 'first to 3 sets of 2 legs', options: { sets: 3, legs: 2 }, setsWon: 3 },
    { mode: 'best of 3 sets of 3 legs', options: { firstOrBestOf: 2, sets: 3, legs: 3 }, setsWon: 2 },
    // More than half, as with legs: best of 4 sets needs 3 and best of 2 sets needs 2.
    { mode: 'best of 4 sets of 3 legs', options: { firstOrBestOf: 2, sets: 4, legs: 3 }, setsWon: 3 },
    { mode: 'best of 2 sets of 3 legs', options: { firstOrBestOf: 2, sets: 2, legs: 3 }, setsWon: 2 },
  ])('$mode ends after $setsWon sets won, two legs each', ({ options, setsWon }) => {
    const { kinds, sets, current } = winUntilOver(options);
    // Best of 3 legs needs floor(3 / 2) + 1 = 2, the same as first to 2, so each set here is one
    // 'leg' followed by one 'set'.
    expect(kinds).toEqual(Array(setsWon).fill(['leg', 'set']).flat());
    expect(sets).toBe(setsWon);
    // The set-winning leg of a match of sets does not raise the leg counter.
    expect(current).toEqual({ set: setsWon + 1, leg: setsWon + 1 });
  });

  it('resets the leg figures for a leg, and the legs and set figures too after a set', () => {
    const match = record({ sets: 3, legs: 2, score: 301 });
    const player = createX01PlayerGame(301);
    // These values differ from those of a new player, so a cleared figure can be told from one the
    // reset leaves alone.
    Object.assign(player, { currentScore: 40, lastSubmittedScore: 60, legs: 1, sets: 1, highestFinish: 80 });
    player.checkout = { suggestion: 'D20', suggestionPerDartInput: 'D10', thrown: 4, hit: 1, percentage: '25.00' };
    for (const entry of Object.values(player.averages)) Object.assign(entry, { points: 60, darts: 3, average: 60 });
    resetAllPlayers(match, [player], 'leg');
    expect(player).toMatchObject({ currentScore: 301, lastSubmittedScore: null, legs: 1, sets: 1, highestFinish: 80 });
    expect(player.checkout).toEqual({
      suggestion: null,
      suggestionPerDartInput: null,
      thrown: 4,
      hit: 1,
      percentage: '25.00',
    });
    expect(player.averages.leg).toEqual({ points: 0, darts: 0, average: 0 });
    expect(player.averages.firstNineAverage).toEqual({ points: 0, darts: 0, average: 0 });
    // The set average has to outlive a leg reset; the second call, on the same player, is what
    // clears it.
    expect(player.averages.set.points).toBe(60);
    resetAllPlayers(match, [player], 'set');
    expect(player.legs).toBe(0);
    expect(player.averages.set).toEqual({ points: 0, darts: 0, average: 0 });
    expect(player.averages.game.points).toBe(60);
  });
});
