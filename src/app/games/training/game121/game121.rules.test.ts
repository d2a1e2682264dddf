/*
 * Checks the Game 121 rules as plain functions, without the frame. Visits are typed through keyPad
 * and scored by calculation, and each result supplies the game and throws for the next visit. On
 * top of that, ladders of whole attempts show how the safe house moves under each option. The last
 * group checks the fields a new record starts with.
 */
import { describe, expect, it } from 'vitest';
import {
  Game121PlayerGame,
  Game121Throws,
  Game121VisitResult,
  calculation,
  clearLastScore,
  createGame121PlayerGame,
  game121RecordFields,
  keyPad,
  recordHighestScore,
  setDefaults,
} from './game121.rules';

/**
 * Starts from the given throws, so the digits land in whichever visit is current there.
 */
function typed(throws: Game121Throws, digits: string): Game121Throws {
  return [...digits].reduce((entry, digit) => keyPad(entry, Number(digit)), throws);
}

/** Each visit typed digit by digit and submitted, as the player keys them in. */
function visits(game: Game121PlayerGame, scores: readonly number[], safeHouse = 0): Game121VisitResult[] {
  const results: Game121VisitResult[] = [];
  let state = { game, throws: setDefaults() };
  for (const score of scores) {
    const result = calculation(state.game, typed(state.throws, String(score)), safeHouse);
    results.push(result);
    // A result contains both game and throws, so it can stand as the next state as it is.
    state = result;
  }
  return results;
}

describe('Game 121 visit entry', () => {
  it.each([
    { digits: '181', visit: 18 },
    { digits: '180', visit: 180 },
    { digits: '07', visit: 7 },
    { digits: '0', visit: 0 },
  ])('digits $digits give a visit of $visit', ({ digits, visit }) => {
    // A digit that would take the visit past 180 is dropped: 1, 18, then 181 is too high and 18
    // stays. A leading 0 has no effect.
    expect(typed(setDefaults(), digits).turn1.score).toBe(visit);
  });

  it('clears only the visit being typed, never a submitted one', () => {
    const [first] = visits(createGame121PlayerGame(), [60]);
    const cleared = clearLastScore(typed(first.throws, '45'));
    // Visit 1 keeps its submitted 60, and the 45 typed into visit 2 goes back to 0.
    expect(cleared).toMatchObject({ currentTurn: 2, turn1: { score: 60, busted: false }, turn2: { score: 0 } });
  });
});

describe('Game 121 attempt at 121', () => {
  it.each([
    { visits: [121], outcomes: ['checkout'], target: 122 },
    { visits: [0, 0, 121], outcomes: ['nextVisit', 'nextVisit', 'checkout'], target: 122 },
    { visits: [100, 20, 21], outcomes: ['nextVisit', 'nextVisit', 'checkout'], target: 122 },
    { visits: [60, 60, 1], outcomes: ['nextVisit', 'nextVisit', 'failed'], target: 121 },
    { visits: [60, 59, 1], outcomes: ['nextVisit', 'nextVisit', 'failed'], target: 121 },
    { visits: [180, 121], outcomes: ['nextVisit', 'checkout'], target: 122 },
  ])('visits $visits end as $outcomes', ({ visits: scores, outcomes, target }) => {
    const results = visits(createGame121PlayerGame(), scores);
    // A rest of 1 counts as a bust. In 100, 20, 21 the 20 would leave 1 of 21, so the rest stays
    // 21 and the third visit checks out. In 60, 59, 1 the rest is 2 before the last visit, which
    // busts and ends the attempt.
    expect(results.map((result) => result.outcome)).toEqual(outcomes);
    expect(results.at(-1)?.game).toMatchObject({ score: target, scoreLeft: target });
    // However an attempt ends, the entry is empty again for the next one.
    expect(results.at(-1)?.throws).toEqual(setDefaults());
  });

  it.each([
    { visit: 120, reason: 'it would leave 1' },
    { visit: 150, reason: 'it passes the rest' },
  ])('a first visit of $visit busts, as $reason: it counts nothing and visit 2 is next', ({ visit }) => {
    const [result] = visits(createGame121PlayerGame(), [visit]);
    expect(result.outcome).toBe('nextVisit');
    expect(result.game.scoreLeft).toBe(121);
    // The busted visit keeps its typed score for display, though the rest is still 121.
    expect(result.throws).toMatchObject({ currentTurn: 2, turn1: { score: visit, busted: true } });
  });

  it('shows which visit busted: 100, 20, 21 busts the second', () => {
    const [, second] = visits(createGame121PlayerGame(), [100, 20]);
    expect(second.throws).toMatchObject({ turn1: { busted: false }, turn2: { busted: true }, currentTurn: 3 });
    expect(second.game.scoreLeft).toBe(21);
  });

  it.each([163, 166, 169, 172, 179])('refuses a visit of %i, which three darts cannot make', (visit) => {
    const [first] = visits(createGame121PlayerGame(), [60]);
    const result = calculation(first.game, typed(first.throws, String(visit)), 0);
    expect(result.outcome).toBe('refused');
    expect(result.toast).toEqual({
      kind: 'warning',
      message: { key: 'GAMES.X01.SCORE_INVALID', params: { score: visit } },
    });
    // The very same object comes back, so a refused visit cannot have changed the game.
    expect(result.game).toBe(first.game);
    // The player stays on visit 2 with an empty entry and does not lose the visit.
    expect(result.throws).toMatchObject({ currentTurn: 2, turn1: { score: 60 }, turn2: { score: 0 } });
  });

  it("raises the player's and the record's highest score with a checkout", () => {
    const [result] = visits(createGame121PlayerGame(), [121]);
    expect(result.game.highestScore).toBe(122);
    expect(recordHighestScore(121, result.game)).toBe(122);
    // The record takes the larger of the two values, so 122 does not lower 130.
    expect(recordHighestScore(130, result.game)).toBe(130);
  });
});

/** A ladder of attempts: C takes the target out with one visit, F fails with three visits of 0. */
function ladder(attempts: string, safeHouse: number) {
  let game = createGame121PlayerGame();
  const toasts: unknown[] = [];
  for (const attempt of attempts) {
    // Takes the target as one visit, so a ladder must stay below the scores that three darts
    // cannot make. At such a target the visit would be refused and C would not climb.
    const scores = attempt === 'C' ? [game.score] : [0, 0, 0];
    const last = visits(game, scores, safeHouse).at(-1)!;
    // Only failed attempts give a toast here, so the list has one safe house for each F.
    if (last.toast) toasts.push(last.toast.message.params?.['safeHouse']);
    game = last.game;
  }
  return { game, toasts };
}

// Option 0 leaves the safe house at 121, and option 99 moves it to each new target. The others
// move it to the target just checked once the streak is long enough, and that target counts as the
// first of the next streak. With option 3 the safe house is 123 after three checks, still 123
// after four and 125 after five.
describe('Game 121 safe house', () => {
  it.each([
    { option: 0, attempts: 'CCCCF', target: 121, safe: 121 },
    { option: 0, attempts: 'CCCCCCCCCCF', target: 121, safe: 121 },
    { option: 99, attempts: 'CCF', target: 123, safe: 123 },
    { option: 99, attempts: 'CCFC', target: 124, safe: 124 },
    { option: 3, attempts: 'CCF', target: 121, safe: 121 },
    { option: 3, attempts: 'CCC', target: 124, safe: 123 },
    { option: 3, attempts: 'CCCF', target: 123, safe: 123 },
    { option: 3, attempts: 'CCCFCCC', target: 126, safe: 125 },
    { option: 3, attempts: 'CCCCC', target: 126, safe: 125 },
    { option: 5, attempts: 'CCCCF', target: 121, safe: 121 },
    { option: 5, attempts: 'CCCCC', target: 126, safe: 125 },
    { option: 5, attempts: 'CCCCCCCCCCCCC', target: 134, safe: 133 },
    { option: 10, attempts: 'CCCCCCCCCF', target: 121, safe: 121 },
    { option: 10, attempts: 'CCCCCCCCCCCCCCCCCCC', target: 140, safe: 139 },
  ])('option $option after $attempts: target $target, safe house $safe', ({ option, attempts, target, safe }) => {
    const { game } = ladder(attempts, option);
    // After CCCFCCC the failure returns the player to 123; checking 123, 124 and 125 then makes
    // 125 the safe house and 126 the target.
    expect(game).toMatchObject({ score: target, scoreLeft: target, safeHouseScore: safe });
  });

  it.each([
    { option: 0, attempts: 'CCFCF', toasts: [121, 121] },
    { option: 99, attempts: 'CCFCF', toasts: [123, 124] },
    { option: 3, attempts: 'CCCCF', toasts: [123] },
  ])('the failed attempts of $attempts with option $option name $toasts', ({ option, attempts, toasts }) => {
    expect(ladder(attempts, option).toasts).toEqual(toasts);
  });

  it('keeps the highest target reached after a fall back', () => {
    // Four checkouts lead from 121 to 125, and the failure takes the target back to 121 but not
    // the highest score.
    expect(ladder('CCCCF', 0).game.highestScore).toBe(125);
  });
});

describe('Game 121 record', () => {
  it.each([
    { text: '0', safeHouse: 0 },
    { text: '99', safeHouse: 99 },
    { text: '10', safeHouse: 10 },
    { text: '', safeHouse: 0 },
    { text: null, safeHouse: 0 },
  ])('stores the choice "$text" as the number $safeHouse', ({ text, safeHouse }) => {
    // A choice of null becomes 0, the same as the option without a safe house above 121.
    expect(game121RecordFields({ safeHouse: text, randomStart: true })).toEqual({
      type: 'game121',
      highestScore: 121,
      options: { safeHouse, randomStart: true },
    });
  });
});
