/*
 * Checks isGameOf with the type fixed to atc: the record must be of that type and every player
 * must carry a game object, so each refused row breaks exactly one of the two conditions.
 */
import { describe, expect, it } from 'vitest';
import { rosterOf } from '../../../../testing/memory-game-session';
import { trainingRecord } from '../create-frame/game-start';
import { isGameOf } from './game-of-type';

const SIZE = { min: 1, max: 4, currentAmount: 2 };

describe('the game a screen is entered with', () => {
  it.each([
    { type: 'atc', records: true, playable: true },
    { type: 'shanghai', records: true, playable: false },
    { type: 'atc', records: false, playable: false },
  ])(
    'a record of $type with per-player records $records is playable by atc: $playable',
    ({ type, records, playable }) => {
      const roster = rosterOf(['Ann', 'Ben'], { gameOver: false });
      // This guest joins without a game record, and one such player makes the whole roster
      // unplayable.
      if (!records) roster.addPlayer({ userId: null, teamId: null, type: 'guest', trusted: true, name: 'Player 1' });
      const record = trainingRecord(type, {}, SIZE, new Date());
      expect(isGameOf('atc', record, roster.players)).toBe(playable);
    },
  );
});
