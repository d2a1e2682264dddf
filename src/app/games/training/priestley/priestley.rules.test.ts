import { describe, expect, it } from 'vitest';
import {
  PriestleyPlayerGame,
  calculation,
  compareForWin,
  createPriestleyPlayerGame,
  endMessage,
  nextDouble,
} from './priestley.rules';

/** One player's eleven turns, the treble moving on after each; the frame stops at the game's end. */
function play(hitsPerTurn: number[]): PriestleyPlayerGame {
  const record = createPriestleyPlayerGame();
  for (const hit of hitsPerTurn) {
    calculation(record, hit);
    nextDouble(record);
  }
  return record;
}

const TREBLES = Array.from({ length: 11 }, (_, i) => 10 + i);

describe('Priestley Trebles turns', () => {
  it('three hits at every treble from 10 to 20 give 99', () => {
    const record = play(TREBLES.map(() => 3));
    expect(record).toMatchObject({ score: 99, hit: 33, darts: 0, gameOver: true });
    expect(record.scores).toEqual(Object.fromEntries(TREBLES.map((treble) => [treble, 3])));
  });

  it('keeps each turn at its own treble, a miss leaving it at 0 while the treble still moves on', () => {
    const record = play([2, 0, 1]);
    expect(record).toMatchObject({ score: 9, hit: 3, currentDouble: 13, gameOver: false });
    expect(record.scores).toMatchObject({ 10: 2, 11: 0, 12: 1, 13: 0 });
  });

  it('puts the player out with his turn at treble 20, whatever he scored', () => {
    const record = play(TREBLES.slice(0, 10).map(() => 0));
    expect(record).toMatchObject({ currentDouble: 20, gameOver: false });
    calculation(record, 0);
    expect(record).toMatchObject({ score: 0, gameOver: true });
    nextDouble(record);
    expect(record.currentDouble).toBe(21);
  });
});

describe('Priestley Trebles end', () => {
  it.each([
    { a: 30, b: 27, winner: 'a' },
    { a: 45, b: 45, winner: 'both' },
    { a: 0, b: 3, winner: 'b' },
  ])('the higher score wins: $a against $b gives $winner', ({ a, b, winner }) => {
    const order = Math.sign(
      compareForWin({ ...createPriestleyPlayerGame(), score: a }, { ...createPriestleyPlayerGame(), score: b }),
    );
    expect(order).toBe({ a: -1, both: 0, b: 1 }[winner]);
  });

  it('names the winners, and falls back to the general text without any', () => {
    expect(endMessage('Anna, Ben')).toEqual({
      key: 'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.CONGRATULATIONS',
      params: { players: 'Anna, Ben' },
    });
    expect(endMessage('')).toEqual({ key: 'GAME.GAME_SHOT' });
  });
});
