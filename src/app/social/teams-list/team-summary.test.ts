/*
 * Checks that null, undefined or an object in place of the list gives no teams, while a team whose
 * members are null still counts as a team and shows no badges.
 */
import { memberNames, teamsFrom } from './team-summary';

describe('team summaries', () => {
  it.each([
    { data: null, count: 0 },
    { data: undefined, count: 0 },
    { data: {}, count: 0 },
    { data: [{ id: 1, name: 'A', members: null }], count: 1 },
  ])('an answer of $data lists $count teams', ({ data, count }) => {
    expect(teamsFrom(data)).toHaveLength(count);
  });

  it.each([
    { members: null, names: [] },
    { members: [{ username: 'anna' }, { username: 'ben' }], names: ['anna', 'ben'] },
  ])('a team with members $members shows the badges $names', ({ members, names }) => {
    expect(memberNames({ id: 1, name: 'A', members })).toEqual(names);
  });
});
