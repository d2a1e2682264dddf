/*
 * Checks which entries a member's sheet offers, by the viewer's role and the member's captain
 * flag. The list comparison fixes their order as well.
 */
import { memberChoices } from './team-sheets';

describe('member sheet', () => {
  // A flag of null or 1 is neither true nor false, so a captain gets the remove entry but no
  // promote or demote entry.
  it.each([
    { viewer: 'a member', isCaptain: false, member: true, actions: ['viewProfile'] },
    { viewer: 'a member', isCaptain: false, member: false, actions: ['viewProfile'] },
    { viewer: 'a captain', isCaptain: true, member: true, actions: ['viewProfile', 'removeMember', 'demoteMember'] },
    { viewer: 'a captain', isCaptain: true, member: false, actions: ['viewProfile', 'removeMember', 'promoteMember'] },
    { viewer: 'a captain', isCaptain: true, member: null, actions: ['viewProfile', 'removeMember'] },
    { viewer: 'a captain', isCaptain: true, member: 1, actions: ['viewProfile', 'removeMember'] },
  ])('$viewer sees $actions for a member whose captain flag is $member', ({ isCaptain, member, actions }) => {
    expect(memberChoices(isCaptain, member).map((choice) => choice.action)).toEqual(actions);
  });
});
