/*
 * Checks the path from a raw answer to the shown text: statisticsView fills the gaps of the
 * answer, and the figure and finish helpers turn its parts into strings, badges and game lists.
 * The inputs are plain objects, so no Angular setup is needed. Sparse and oddly typed answers get
 * as much attention as full ones, because the screen relies on the view having its complete shape.
 */
import { PERIODS, SCORE_BANDS, averageShown, scoreShown } from './statistics-figures';
import { statisticsView } from './statistics-view';
import { tonPlusBadges, tonPlusGames } from './ton-plus-finishes';

/**
 * Gives one text per period in the order of PERIODS: 7 days, 14 days, 30 days, 6 months. The
 * expected arrays below depend on that order.
 */
const averagesShown = (averages: Record<string, unknown>) => PERIODS.map((p) => averageShown(averages, p.key));
/**
 * Builds the table as rows of bands and columns of periods, so index 0 is the "180's" row and
 * index 5 the "26" row.
 */
const scoreTable = (scores: Record<string, unknown>) =>
  SCORE_BANDS.map(([band]) => PERIODS.map((p) => scoreShown(scores, p.key, band)));

describe('statistics of an answer', () => {
  it.each([
    { name: 'data {}', data: {} },
    { name: 'no data', data: null },
    { name: 'parts sent as null', data: { statistics: { general: null, x01: null }, charts: null, dart_sets: null } },
  ])('$name shows "-" averages, empty counts, no badges, empty charts and no dart sets', ({ data }) => {
    // Null at the top, null in a nested part and an absent part must end in the same view, since
    // asRecord and asList replace whatever has the wrong type.
    const view = statisticsView(data);
    const { general, x01 } = view.statistics;
    expect(averageShown(x01.averages, 'all_time')).toBe('-');
    expect(averagesShown(x01.averages)).toEqual(['-', '-', '-', '-']);
    expect(general['dartsThrown']).toBeUndefined();
    expect(
      scoreTable(x01.scores)
        .flat()
        .every((cell) => cell === ''),
    ).toBe(true);
    expect([
      tonPlusBadges(x01.tonPlusFinishes, 'last_7_days'),
      tonPlusBadges(x01.tonPlusFinishes, 'last_14_days'),
    ]).toEqual([[], []]);
    expect(view.lineChartDataLatestGames).toEqual({ labels: [], datasets: [] });
    expect(view.lineChartDataMonthly).toEqual({ labels: [], datasets: [] });
    expect(view.dartSetStatistics).toEqual([]);
  });

  it('takes the figures as sent and hands the chart data sets over unchanged', () => {
    // The colour and the label are there to show that fields the view doesn't know about pass
    // through.
    const line = { label: 'Average', data: [40, 52.5], borderColor: '#123' };
    // The averages cover a number, a null, a text and an absent period. The text "51.0" must keep
    // its zero, which a conversion to a number would drop. The latest_games chart has labels but
    // no data sets.
    const view = statisticsView({
      statistics: {
        x01: {
          averages: { all_time: 52.41, last_7_days: 55.125, last_14_days: null, last_30_days: '51.0' },
          scores: { last_7_days: { score180: 1, bed_and_breakfast: 0 }, last_6_months: { score180: 1200 } },
        },
      },
      charts: { months: { labels: ['Apr', 'May'], dataSets: [line] }, latest_games: { labels: ['1'] } },
    });
    const { averages, scores } = view.statistics.x01;
    expect(averageShown(averages, 'all_time')).toBe('52.41');
    expect(averagesShown(averages)).toEqual(['55.125', '-', '51.0', '-']);
    expect(scoreTable(scores)[0]).toEqual(['1', '', '', '1200']);
    // A sent 0 is a real count and shows as "0"; only the absent periods are empty.
    expect(scoreTable(scores)[5]).toEqual(['0', '', '', '']);
    // The server's key dataSets becomes datasets, the name Chart.js reads.
    expect(view.lineChartDataMonthly).toEqual({ labels: ['Apr', 'May'], datasets: [line] });
    expect(view.lineChartDataLatestGames).toEqual({ labels: ['1'], datasets: [] });
  });

  it('a period sent in the profile screen shape shows its global figure', () => {
    expect(averageShown({ last_7_days: { global: 48.5 } }, 'last_7_days')).toBe('48.5');
  });

  // The comparison is strict, so truthy values such as 1 and the text 'true' don't mark a set as
  // current.
  it.each([
    { is_current: true, current: true },
    { is_current: 1, current: false },
    { is_current: 'true', current: false },
    { is_current: undefined, current: false },
  ])('a dart set whose is_current is $is_current is marked current: $current', ({ is_current, current }) => {
    const [dartSet] = statisticsView({
      dart_sets: [{ name: 'Steel', brand: 'Targetline', is_current }],
    }).dartSetStatistics;
    // A set sent without statistics still gets empty records, so the same helpers can read it.
    expect(dartSet).toEqual({ name: 'Steel', brand: 'Targetline', isCurrent: current, averages: {}, scores: {} });
  });

  it('each dart set brings its own averages and scores', () => {
    const [first, second] = statisticsView({
      dart_sets: [
        {
          name: 'A',
          statistics: { x01: { averages: { last_7_days: 50 }, scores: { last_30_days: { score180: 2 } } } },
        },
        { name: 'B' },
      ],
    }).dartSetStatistics;
    expect(averagesShown(first.averages)).toEqual(['50', '-', '-', '-']);
    expect(scoreTable(first.scores)[0]).toEqual(['', '', '2', '']);
    // The second set has no figures and must not take over the 50 of the first.
    expect(averagesShown(second.averages)).toEqual(['-', '-', '-', '-']);
  });
});

describe('100+ finishes', () => {
  // The games under 121 cover a full entry, a null date, an empty date with an id sent as text,
  // and an entry with no date and an unusable id.
  const finishes = {
    last_7_days: {
      '170': [{ date: '2025-05-10 20:15:00', game_id: 110 }],
      '100': [{ date: '2025-05-08 18:00:00', game_id: 108 }],
      '121': [
        { date: '2023-03-05 19:07:00', game_id: 112 },
        { date: null, game_id: 111 },
        { date: '', game_id: '7' },
        { game_id: 'abc' },
      ],
    },
  };

  it('shows one badge per finish of the period, in order', () => {
    // The keys are sorted as text, which equals numeric order here because each has three digits.
    expect(tonPlusBadges(finishes, 'last_7_days')).toEqual([100, 121, 170]);
    expect(tonPlusBadges(finishes, 'last_14_days')).toEqual([]);
  });

  it('lists the games of a finish with their date, "N.A." without one, and the match to open', () => {
    // The text '7' becomes the number 7, while 'abc' becomes null. The entry with the null id
    // stays in the list, so its game is still shown although it has no match to open.
    expect(tonPlusGames(finishes, 121, 'last_7_days')).toEqual([
      { playedOn: '5 Mar 2023 @ 19:07', gameId: 112 },
      { playedOn: 'N.A.', gameId: 111 },
      { playedOn: 'N.A.', gameId: 7 },
      { playedOn: 'N.A.', gameId: null },
    ]);
  });

  it.each([
    { name: 'a finish not in the period', finish: 140, period: 'last_7_days' as const },
    { name: 'a period not in the answer', finish: 121, period: 'last_14_days' as const },
  ])('$name opens nothing', ({ finish, period }) => {
    // Null, not an empty list, is what the page tests before it opens a sheet.
    expect(tonPlusGames(finishes, finish, period)).toBeNull();
  });
});
