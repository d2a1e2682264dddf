/*
 * Checks how the games of one finish become sheet entries, and how their dates are worded, with
 * plain objects and no Angular setup.
 */
import { playedOn, tonPlusSheetEntries } from './ton-plus-sheet';

describe('ton-plus sheet', () => {
  const tonPlus = {
    last_7_days: {
      '121': [
        { date: '2023-03-05T19:07:00', game_id: 501 },
        { date: null, game_id: '502' },
        { date: '', game_id: 'x/1' },
      ],
    },
  };

  it('lists one entry per game in list order, each leading to its match when the id is whole', () => {
    // The id text '502' becomes the number 502, while 'x/1' gives null but keeps its entry, so no
    // game disappears from the list.
    expect(tonPlusSheetEntries(tonPlus, 121, 'last_7_days')).toEqual([
      { playedOn: '5 Mar 2023 @ 19:07', gameId: 501 },
      { playedOn: 'N.A.', gameId: 502 },
      { playedOn: 'N.A.', gameId: null },
    ]);
  });

  it.each([
    { name: 'a missing period', finish: 121, period: 'last_14_days' as const },
    { name: 'a missing finish', finish: 100, period: 'last_7_days' as const },
  ])('opens no sheet for $name', ({ finish, period }) => {
    expect(tonPlusSheetEntries(tonPlus, finish, period)).toBeNull();
  });

  // The first date is built from local time and sent as UTC text, so 09:05 is expected in whatever
  // time zone the test runs. Month 2 is March, as months count from 0.
  it.each([
    { date: new Date(2023, 2, 5, 9, 5).toISOString(), text: '5 Mar 2023 @ 09:05' },
    { date: undefined, text: 'N.A.' },
    { date: 'later', text: 'N.A.' },
  ])('a game dated $date was played on "$text"', ({ date, text }) => {
    expect(playedOn(date)).toBe(text);
  });
});
