/*
 * Checks the plain functions behind the team screen: turning an answer into view state, formatting
 * grid cells and average badges, changing a captain flag and judging a removal. Hand-built answers
 * and members go straight in, so neither Angular nor a request takes part. Casts let incomplete
 * answers past the type check, because the functions have to cope with fields that are absent,
 * null or of an unexpected type.
 */
import {
  TeamDetail,
  TeamMember,
  memberAverage,
  scoreCell,
  teamKeptAfterRemoval,
  teamViewFrom,
  withCaptain,
} from './team-detail';

/**
 * Leaving out the averages leaves statistics undefined as a whole, while null builds the full path
 * down to a null average, so both ways of having no average are covered.
 */
function member(id: number, captain: unknown, averages?: unknown): TeamMember {
  return {
    id,
    username: `user${id}`,
    image: null,
    captain,
    statistics: averages === undefined ? undefined : { x01: { averages } },
  };
}

describe('team detail', () => {
  // The 0 case pins the strict comparison: 0 is falsy, yet it is neither false, null nor
  // undefined, so the team counts as gone.
  it.each([
    { answer: { team_deleted: false }, kept: true },
    { answer: { team_deleted: true }, kept: false },
    { answer: {}, kept: true },
    { answer: { team_deleted: null }, kept: true },
    { answer: null, kept: true },
    { answer: { team_deleted: 0 }, kept: false },
  ])('a removal answered with $answer keeps the team: $kept', ({ answer, kept }) => {
    expect(teamKeptAfterRemoval(answer)).toBe(kept);
  });

  it('fills the grid from each period and leaves a missing period or count empty', () => {
    const view = teamViewFrom({
      statistics: { scores: { last_14_days: { score180: 2, score100plus: 1234 } } },
    } as TeamDetail);
    expect(scoreCell(view.scores, 'last_14_days', 'score180')).toBe('2');
    expect(scoreCell(view.scores, 'last_14_days', 'score100plus')).toBe('1,234');
    expect(scoreCell(view.scores, 'last_14_days', 'score60plus')).toBe('');
    expect(scoreCell(view.scores, 'last_30_days', 'score180')).toBe('');
  });

  it.each([
    { name: 'without statistics', statistics: undefined },
    { name: 'with null finishes', statistics: { ton_finishes: null } },
    { name: 'with one period missing', statistics: { ton_finishes: { last_30_days: null } } },
  ])('an answer $name has empty finish lists and an empty grid', ({ statistics }) => {
    const view = teamViewFrom({ team: { name: 'A' }, members: [], captain: true, statistics } as TeamDetail);
    expect(view.tonFinishes).toEqual({ last_14_days: [], last_30_days: [] });
    expect(scoreCell(view.scores, 'last_14_days', 'score180')).toBe('');
  });

  // The text 'yes' is truthy but not the boolean true, so it grants no captain rights.
  it.each([
    { captain: true, isCaptain: true },
    { captain: false, isCaptain: false },
    { captain: 'yes', isCaptain: false },
    { captain: undefined, isCaptain: false },
  ])('the answer captain $captain makes the viewer a captain: $isCaptain', ({ captain, isCaptain }) => {
    expect(teamViewFrom({ captain }).isCaptain).toBe(isCaptain);
  });

  it('changes the captain flag of the member with that id only', () => {
    const members = [member(1, true), member(2, false), member(3, false)];
    expect(withCaptain(members, 2, true).map((m) => m.captain)).toEqual([true, true, false]);
    // No member has id 9, so the mapping passes each one through unchanged.
    expect(withCaptain(members, 9, true)).toEqual(members);
  });

  it.each([
    { averages: '61.45', badge: '61.45' },
    { averages: 48.2, badge: '48.2' },
    { averages: null, badge: '' },
    { averages: undefined, badge: '' },
  ])('a member with the average $averages shows "$badge"', ({ averages, badge }) => {
    expect(memberAverage(member(1, false, averages))).toBe(badge);
  });
});
