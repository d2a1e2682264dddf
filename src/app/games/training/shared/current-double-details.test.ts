/*
 * Checks the details line across numbers and end states: 50 reads as Bull, other doubles as their
 * number. Being out overrides both, so the given key and the suffix are gone from the result
 * whatever the double was.
 */
import { describe, expect, it } from 'vitest';
import { currentDoubleDetails } from './current-double-details';

describe('the details line of a doubles drill', () => {
  it.each([
    { currentDouble: 1, gameOver: false, line: { key: 'CURRENT', suffix: ': 1' } },
    { currentDouble: 20, gameOver: false, line: { key: 'CURRENT', suffix: ': 20' } },
    { currentDouble: 50, gameOver: false, line: { key: 'CURRENT', suffix: ': Bull' } },
    { currentDouble: 50, gameOver: true, line: { key: 'GAME.FINISHED' } },
    { currentDouble: 7, gameOver: true, line: { key: 'GAME.FINISHED' } },
  ])('at double $currentDouble, out $gameOver, reads $line', ({ currentDouble, gameOver, line }) => {
    expect(currentDoubleDetails('CURRENT', { currentDouble, gameOver })).toEqual(line);
  });
});
