import { describe, expect, it } from 'vitest';
import {
  Game420PlayerGame,
  calculateNeededDarts,
  calculation,
  compareForWin,
  createGame420PlayerGame,
  endMessage,
  nextDouble,
} from './game420.rules';

/** One player's turns in order, his double moving on until he is out. */
function play(hitsPerTurn: number[], record = createGame420PlayerGame()): Game420PlayerGame {
  for (const hit of hitsPerTurn) {
    calculation(record, hit);
    if (!record.gameOver) nextDouble(record);
  }
  return record;
}

function withScore(score: number): Game420PlayerGame {
  return { ...createGame420PlayerGame(), score };
}

describe('Game 420 turns', () => {
  it('one hit on every double reaches exactly 0 at double 20, out before the bull, after 58 darts', () => {
    const record = play(Array.from({ length: 20 }, () => 1));
    expect(record).toMatchObject({ score: 0, darts: 58, hit: 20, currentDouble: 20, gameOver: true });
    expect(record.hits).toEqual(Array.from({ length: 20 }, (_, i) => ({ double: i + 1, hits: 1 })));
  });

  it('ends with the turn at the bull after twenty-one turns, whatever the score', () => {
    const record = play(Array.from({ length: 21 }, () => 0));
    expect(record).toMatchObject({ score: 420, darts: 63, currentDouble: 50, gameOver: true });
    expect(record.hits.at(-1)).toEqual({ double: 50, hits: 0 });
  });

  it.each([
    { score: 6, double: 2, hits: 3, darts: 2, left: -6, out: true },
    { score: 8, double: 2, hits: 2, darts: 2, left: 0, out: true },
    { score: 30, double: 50, hits: 1, darts: 1, left: -70, out: true },
    { score: 300, double: 50, hits: 2, darts: 3, left: 100, out: true },
    { score: 40, double: 5, hits: 3, darts: 3, left: 10, out: false },
    { score: 40, double: 5, hits: 0, darts: 3, left: 40, out: false },
  ])(
    '$hits hits at double $double from $score leave $left after $darts darts',
    ({ score, double, hits, darts, left, out }) => {
      const record = { ...withScore(score), currentDouble: double };
      calculation(record, hits);
      expect(record).toMatchObject({ score: left, darts, hit: hits, gameOver: out });
    },
  );

  it.each([
    { scoreBefore: 0, double: 3, points: 6, darts: 0 },
    { scoreBefore: -4, double: 3, points: 0, darts: 0 },
    { scoreBefore: 2, double: 1, points: 6, darts: 1 },
    { scoreBefore: 5, double: 1, points: 6, darts: 3 },
    { scoreBefore: 100, double: 50, points: 200, darts: 1 },
  ])('a turn from $scoreBefore at double $double counts $darts darts', ({ scoreBefore, double, points, darts }) => {
    expect(calculateNeededDarts(scoreBefore, double, points)).toBe(darts);
  });

  it('plays the turn of a player who is out without throwing: his double passes by, nothing else', () => {
    const record = play([3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(record).toMatchObject({ score: -48, darts: 34, currentDouble: 12, gameOver: true });
    nextDouble(record);
    calculation(record, 0);
    nextDouble(record);
    expect(record).toMatchObject({ score: -48, darts: 34, hit: 36, currentDouble: 14, gameOver: true });
    expect(record.hits.slice(-1)).toEqual([{ double: 13, hits: 0 }]);
  });

  it('moves from double 20 to the bull, and past it for a player already out', () => {
    const record = { ...createGame420PlayerGame(), currentDouble: 20 };
    nextDouble(record);
    expect(record.currentDouble).toBe(50);
    nextDouble(record);
    expect(record.currentDouble).toBe(51);
  });
});

describe('Game 420 end', () => {
  it.each([
    { a: -6, b: 0, winner: 'a' },
    { a: 0, b: 0, winner: 'both' },
    { a: 12, b: -30, winner: 'b' },
    { a: 420, b: 2, winner: 'b' },
  ])('the lower score wins: $a against $b gives $winner', ({ a, b, winner }) => {
    const order = Math.sign(compareForWin(withScore(a), withScore(b)));
    expect(order).toBe({ a: -1, both: 0, b: 1 }[winner]);
  });

  it('congratulates the winners by name, and has a text for a game without winners', () => {
    expect(endMessage('Anna, Ben')).toEqual({
      key: 'GAMES.GAME420_GAME.GAME_SHOT_MATCH',
      params: { winner: 'Anna, Ben' },
    });
    expect(endMessage('')).toEqual({ key: 'GAME.NO_WINNERS' });
  });
});
