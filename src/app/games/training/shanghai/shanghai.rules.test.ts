import { describe, expect, it } from 'vitest';
import { disabledKeyPad, enterRowHits } from '../shared/hit-rows';
import {
  ShanghaiDarts,
  ShanghaiPlayerGame,
  ShanghaiRow,
  calculation,
  commitTurn,
  compareForWin,
  createShanghaiPlayerGame,
  emptyShanghaiDarts,
  endMessage,
  isGameOver,
  isShanghai,
  nextDouble,
  shanghaiWinner,
  turnPoints,
} from './shanghai.rules';

function enter(...presses: [ShanghaiRow, number][]): ShanghaiDarts {
  return presses.reduce((darts, [row, n]) => {
    const next = enterRowHits(darts, row, n);
    if (!next) throw new Error(`${n} in the ${row} row is not offered`);
    return next;
  }, emptyShanghaiDarts());
}

function at(currentNumber: number, committed = 0): ShanghaiPlayerGame {
  return { ...createShanghaiPlayerGame(), currentNumber, score: committed, resetScore: committed };
}

describe('Shanghai entry', () => {
  it('two singles and a treble at 5 score 25, leaving the rows only what three darts allow', () => {
    const darts = enter(['single', 2], ['triple', 1]);
    expect(turnPoints(5, darts)).toBe(25);
    expect(disabledKeyPad(darts)).toEqual({
      single: { one: false, two: false, three: true },
      double: { one: true, two: true, three: true },
      triple: { one: false, two: true, three: true },
    });
  });

  it('refuses a fourth hit in any row', () => {
    const darts = enter(['single', 2], ['triple', 1]);
    expect(enterRowHits(darts, 'double', 1)).toBeNull();
    expect(enterRowHits(darts, 'triple', 2)).toBeNull();
  });

  it('previews the turn on the active player, and shows the committed score again once it is emptied', () => {
    const record = at(4, 30);
    calculation(record, enter(['double', 2]));
    expect(record).toMatchObject({ score: 46, resetScore: 30 });
    calculation(record, enter(['double', 2], ['double', 0]));
    expect(record).toMatchObject({ score: 30, resetScore: 30 });
  });
});

describe('Shanghai turns', () => {
  it('commits the turn and keeps the running total for the number', () => {
    const record = at(6, 10);
    commitTurn(record, enter(['single', 1], ['double', 1]));
    expect(record).toMatchObject({ score: 28, resetScore: 28, shanghai: 0, gameOver: false });
    expect(record.scores[6]).toBe(28);
  });

  it('passes a turn without hits with the score unchanged', () => {
    const record = at(3, 12);
    calculation(record, emptyShanghaiDarts());
    commitTurn(record, emptyShanghaiDarts());
    expect(record).toMatchObject({ score: 12, resetScore: 12 });
    expect(record.scores[3]).toBe(12);
  });

  it('puts a player out after his turn at 20 and keeps him there', () => {
    const record = at(19);
    commitTurn(record, emptyShanghaiDarts());
    nextDouble(record);
    expect(record).toMatchObject({ currentNumber: 20, gameOver: false });
    commitTurn(record, emptyShanghaiDarts());
    nextDouble(record);
    expect(record).toMatchObject({ currentNumber: 20, gameOver: true });
  });

  it.each<{ presses: [ShanghaiRow, number][]; shanghai: boolean }>([
    {
      presses: [
        ['single', 1],
        ['double', 1],
        ['triple', 1],
      ],
      shanghai: true,
    },
    {
      presses: [
        ['triple', 1],
        ['single', 1],
        ['double', 1],
      ],
      shanghai: true,
    },
    {
      presses: [
        ['single', 2],
        ['double', 1],
      ],
      shanghai: false,
    },
    {
      presses: [
        ['double', 1],
        ['triple', 1],
      ],
      shanghai: false,
    },
    { presses: [['triple', 3]], shanghai: false },
  ])('$presses is a Shanghai: $shanghai', ({ presses, shanghai }) => {
    expect(isShanghai(enter(...presses))).toBe(shanghai);
  });
});

describe('Shanghai end', () => {
  it('a Shanghai at 7 scores 42 and wins at once, mid-round, for its thrower alone', () => {
    const first = at(7, 40);
    const second = at(8, 90);
    const third = at(7, 10);
    commitTurn(first, enter(['single', 1], ['double', 1], ['triple', 1]));
    expect(first).toMatchObject({ score: 82, shanghai: 1 });
    expect(isGameOver([second, first, third])).toBe(true);
    expect(shanghaiWinner([second, first, third])).toBe(1);
    expect(endMessage('Ben', '')).toEqual({
      key: 'GAMES.SHANGHAI_GAME.LABELS.HIT_SHANGHAI',
      params: { player: 'Ben' },
    });
  });

  it.each([
    { out: [true, true, true], over: true },
    { out: [true, true, false], over: false },
    { out: [false], over: false },
  ])('without a Shanghai, players out $out: over $over', ({ out, over }) => {
    const records = out.map((gameOver) => ({ ...at(20), gameOver }));
    expect(isGameOver(records)).toBe(over);
    expect(shanghaiWinner(records)).toBeNull();
  });

  it.each([
    { a: 120, b: 80, winner: 'a' },
    { a: 95, b: 95, winner: 'both' },
    { a: 0, b: 5, winner: 'b' },
  ])('by score the higher wins: $a against $b gives $winner', ({ a, b, winner }) => {
    expect(Math.sign(compareForWin(at(20, a), at(20, b)))).toBe({ a: -1, both: 0, b: 1 }[winner]);
  });

  it('ends by score with the general text', () => {
    expect(endMessage(null, 'Anna, Ben').key).toBe('GAME.GAME_SHOT');
  });
});
