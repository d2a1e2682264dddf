/*
 * Checks how historyRow turns one untyped game record into a list row for each of the three
 * segments. Every case passes a plain object straight in and compares the result, so no Angular
 * setup is involved.
 */
import { historyRow } from './history-rows';

const createdAt = '2025-05-04 19:07:00';

describe('a history row', () => {
  it('an X01 match: the start score grouped, each player with the match average, the winners gold', () => {
    const row = historyRow('x01', {
      id: 112,
      created_at: createdAt,
      game_type: 1001,
      players: [
        { username: 'anna', won: true, averages: { game: 58.375 } },
        { username: 'ben', won: false, averages: { game: 47 } },
        { username: 'Bot', averages: { game: null } },
      ],
    });
    expect(row).toEqual({
      matchId: 112,
      day: '04',
      month: 'May',
      title: '1,001',
      players: [
        { username: 'anna', figure: '58.375', gold: true },
        { username: 'ben', figure: '47', gold: false },
        { username: 'Bot', figure: '', gold: false },
      ],
    });
  });

  // Gold takes a strict comparison with the boolean true, so the string 'true' and the number 1
  // stay plain although both are truthy.
  it.each([
    { won: 'true', gold: false },
    { won: 1, gold: false },
    { won: undefined, gold: false },
    { won: true, gold: true },
  ])('an X01 player whose won is $won is gold: $gold', ({ won, gold }) => {
    expect(historyRow('x01', { players: [{ username: 'anna', won }] }).players[0].gold).toBe(gold);
  });

  it('a Cricket game shows the marks per round and no gold; a practice game the names alone', () => {
    // One record, with won true and an mpr, goes through both segments, so the different rows come
    // from the segment alone.
    const game = { id: 301, created_at: createdAt, players: [{ username: 'anna', won: true, mpr: 2.4 }] };
    expect(historyRow('cricket', game)).toMatchObject({
      matchId: null,
      title: null,
      players: [{ username: 'anna', figure: '2.4', gold: false }],
    });
    expect(historyRow('practice', game).players).toEqual([{ username: 'anna', figure: null, gold: false }]);
  });

  // The title is '' here, not null as for Cricket, because an X01 row still formats its absent
  // start score.
  it.each([null, {}, { id: 'abc', created_at: 'soon', players: null }])('%j shows an empty row', (game) => {
    expect(historyRow('x01', game)).toEqual({ matchId: null, day: '', month: '', title: '', players: [] });
  });
});
