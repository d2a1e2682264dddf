/*
 * Checks the formatting and choice of dashboard figures, from a full answer down to no data at
 * all. Most cases pass an answer through dashboardCards and compare the texts by card id, so
 * labels and titles are not covered here.
 */
import { dashboardCards, percentage } from './dashboard-cards';
import { emptyDashboardStatistics } from './dashboard-statistics';

describe('dashboard percentage', () => {
  // The sign is appended after formatting, so a missing value leaves a bare '%' and not an empty
  // text.
  it.each([
    [62.5, '62.50%'],
    [100, '100.00%'],
    [null, '%'],
  ])('a percentage of %s shows as %s', (value, shown) => {
    expect(percentage(value)).toBe(shown);
  });
});

describe('dashboard cards', () => {
  // Values are picked to show the formatting: 50.126 is rounded to 50.13 as an average, while
  // 101.3333 as a highest average keeps three decimals, and 1001 and 1200 need a thousands comma.
  const answer = {
    general: { dartsThrown: 1001, gamesPlayed: 12, friends: 3, achievements: 4 },
    x01: {
      games: { played: 10, won: 5, lost: 987654, percentage: 62.5 },
      highest_average: { match: 101.3333, set: 90, leg: 120.5 },
      averages: { overall: 45, last30Days: 50.126, last6Months: 48 },
      scores: {
        score180: 2,
        score140plus: 7,
        score100plus: 20,
        score60plus: 40,
        score40plus: 60,
        score20plus: 123456,
        breakfast: 1,
      },
    },
    cricket: { games: { played: 1 } },
    bob27: { games: { played: 2 } },
    game121: { games: { played: 3 } },
    game420: { games: { played: 4 } },
    darts100: { games: { played: 5 } },
    randomCheckout: { games: { played: 6 } },
    catch40: { games: { played: 7 } },
    priestleyTrebles: { games: { played: 1200 } },
  };
  // Maps each card id to its shown values, the note's value last: x01-averages gives 50.13 and
  // 48.00 from its figures, then 45.00 from the overall note.
  const values = (data: unknown) =>
    Object.fromEntries(
      dashboardCards(data).map((card) => [
        card.id,
        [...card.figures, ...(card.note ? [card.note] : [])].map((f) => f.value),
      ]),
    );

  it('formats every figure of a full answer in the wide grid order', () => {
    expect(values(answer)).toEqual({
      'darts-thrown': ['1,001'],
      'games-played': ['12'],
      friends: ['3'],
      achievements: ['4'],
      'x01-averages': ['50.13', '48.00', '45.00'],
      'x01-scores': ['2', '7', '20', '40', '60', '1'],
      x01: ['10', '5', '62.50%'],
      'x01-highest-average': ['101.333', '90', '120.5'],
      cricket: ['1'],
      bob27: ['2'],
      game121: ['3'],
      game420: ['4'],
      darts100: ['5'],
      randomCheckout: ['6'],
      catch40: ['7'],
      priestleyTrebles: ['1,200'],
    });
    expect(dashboardCards(answer).map((c) => c.id)).toEqual(Object.keys(values(answer)));
  });

  it('never shows the X01 games lost or the 20+ scores', () => {
    // Searching the whole JSON covers labels and notes too. The two numbers occur once each in the
    // answer, and are looked for in the grouped form that plain would give them.
    const shown = JSON.stringify(dashboardCards(answer));
    expect(shown).not.toContain('987,654');
    expect(shown).not.toContain('123,456');
  });

  // The gap sits at a different depth in each row: the whole answer, its top-level records, or
  // `games` set to null inside x01.
  it.each([
    { name: 'no data', data: null },
    { name: 'an empty record', data: {} },
    { name: 'a missing game record', data: { ...answer, catch40: undefined, x01: { games: null } } },
  ])('shows missing figures of $name as empty, without failing', ({ data }) => {
    const cards = values(data);
    expect(cards['catch40']).toEqual(['']);
    expect(cards['x01']).toEqual(['', '', '%']);
  });

  it('starts with zeros before the first answer', () => {
    // Zeros are real values and get formatted, so the percentage reads 0.00%, unlike the bare sign
    // of a missing one.
    expect(values(emptyDashboardStatistics())['x01']).toEqual(['0', '0', '0.00%']);
  });

  it('marks the four X01 cards wide and the others narrow', () => {
    expect(
      dashboardCards(answer)
        .filter((card) => card.wide)
        .map((card) => card.id),
    ).toEqual(['x01-averages', 'x01-scores', 'x01', 'x01-highest-average']);
  });
});
