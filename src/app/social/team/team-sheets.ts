import { lazyIcon } from '../../shared/ui/lazy-icon';
import { SheetChoice } from '../sheet-choice';

export type MemberAction = 'viewProfile' | 'removeMember' | 'demoteMember' | 'promoteMember';

/**
 * The sheet of a member. Everyone may open the profile; a captain may also remove any member,
 * themself included, and promote a plain member or demote a captain.
 */
export function memberChoices(isCaptain: boolean, memberCaptain: unknown): SheetChoice<MemberAction>[] {
  const choices: SheetChoice<MemberAction>[] = [
    {
      text: 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.ACTIONS.VIEW_PROFILE',
      icon: lazyIcon('person'),
      action: 'viewProfile',
    },
  ];
  if (!isCaptain) return choices;
  choices.push({
    text: 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.ACTIONS.REMOVE_FROM_TEAM',
    icon: lazyIcon('person-remove'),
    action: 'removeMember',
  });
  if (memberCaptain === true) {
    choices.push({
      text: 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.ACTIONS.DEMOTE_MEMBER',
      icon: lazyIcon('ribbon'),
      action: 'demoteMember',
    });
  } else if (memberCaptain === false) {
    choices.push({
      text: 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.ACTIONS.PROMOTE_MEMBER',
      icon: lazyIcon('ribbon'),
      action: 'promoteMember',
    });
  }
  return choices;
}

export const CAPTAIN_CHOICES: readonly SheetChoice<'invitePlayer'>[] = [
  {
    text: 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.CAPTAIN.ACTIONS.INVITE_PLAYER',
    icon: lazyIcon('person'),
    action: 'invitePlayer',
  },
];
