/*
 * Covers both steps from answer to card: achievementsOf picks the list out of the data, and
 * achievementCard turns one entry into display values. Unusable data gives an empty list, and
 * missing stars give "0x" with no gold star.
 */
import { achievementCard, achievementsOf } from './achievements';

describe('achievements', () => {
  it.each([
    { data: { achievements: null }, count: 0 },
    { data: {}, count: 0 },
    { data: null, count: 0 },
    { data: { achievements: 'none' }, count: 0 },
    { data: { achievements: [{ title: 'B' }, { title: 'A' }] }, count: 2 },
  ])('an answer $data gives $count cards', ({ data, count }) => {
    expect(achievementsOf(data)).toHaveLength(count);
  });

  it('keep the server order', () => {
    expect(achievementsOf({ achievements: [{ title: 'B' }, { title: 'A' }] }).map((a) => a.title)).toEqual(['B', 'A']);
  });

  // Null stars are not a number, so earned is false, and the text falls back to "0" before the "x"
  // is added.
  it.each([
    { total_stars: 0, earned: false, stars: '0x' },
    { total_stars: 1, earned: true, stars: '1x' },
    { total_stars: 3, earned: true, stars: '3x' },
    { total_stars: null, earned: false, stars: '0x' },
  ])('with $total_stars stars: a gold star $earned, "$stars"', ({ total_stars, earned, stars }) => {
    expect(achievementCard({ total_stars })).toMatchObject({ earned, stars });
  });

  // The numbers come out as text, and next_star 2 lands in progress.earned as "2".
  it('hands next_star and trophee to the progress line', () => {
    const card = achievementCard({ title: 'Maximum', description: 'Throw a 180', next_star: 2, trophee: 5 });
    expect(card).toMatchObject({
      title: 'Maximum',
      description: 'Throw a 180',
      progress: { earned: '2', trophee: '5' },
    });
  });
});
