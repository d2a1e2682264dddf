/*
 * Turns the sheets' choices into buttons through sheetButtons, runs their handlers and compares
 * both the visible rows and the actions that ran. This ties each label and icon to its action, and
 * shows that cancel triggers none.
 */
import { sheetButtons } from '../sheet-choice';
import { FriendAction, RECEIVED_REQUEST_CHOICES, SENT_REQUEST_CHOICES, friendChoices } from './friend-sheets';

/**
 * Text keys are cut to their last part, so "GLOBAL.CANCEL" reads "CANCEL". The actions are
 * collected in ran by the callback.
 */
function shown(choices: Parameters<typeof sheetButtons<FriendAction>>[0]) {
  const ran: FriendAction[] = [];
  const buttons = sheetButtons(
    choices,
    (key) => key.split('.').at(-1) ?? key,
    (action) => ran.push(action),
  );
  // Runs the handlers from top to bottom, so ran follows the order of the rows. A button may have
  // no handler.
  for (const button of buttons) button.handler?.();
  // Icons are named by their file.
  const icon = (path?: string) => path?.split('/').pop()?.replace('.svg', '');
  // A button without a role is listed as "plain", which keeps the expected rows free of undefined.
  return { rows: buttons.map((b) => [b.text, icon(b.icon), b.role ?? 'plain']), ran };
}

describe('friend sheets', () => {
  it.each([
    { trusted: false, trust: ['TRUST_FRIEND', 'shield-checkmark', 'plain'], action: 'trustFriend' },
    { trusted: true, trust: ['UNTRUST_FRIEND', 'shield', 'plain'], action: 'revokeTrustFriend' },
  ])('a friend whose trust is $trusted is offered $action', ({ trusted, trust, action }) => {
    const { rows, ran } = shown(friendChoices(trusted));
    expect(rows).toEqual([
      ['DELETE_FRIENDSHIP', 'trash', 'destructive'],
      ['VIEW_PROFILE', 'person', 'plain'],
      trust,
      ['CANCEL', 'close', 'cancel'],
    ]);
    // Four rows but three actions: the cancel row adds nothing.
    expect(ran).toEqual(['deleteFriend', 'viewProfile', action]);
  });

  it.each([
    {
      sheet: 'received request',
      choices: RECEIVED_REQUEST_CHOICES,
      rows: [
        ['ACCEPT_REQUEST', 'checkmark', 'destructive'],
        ['DECLINE_REQUEST', 'remove-circle', 'destructive'],
      ],
      ran: ['acceptFriendship', 'declineFriendship'],
    },
    {
      sheet: 'sent request',
      choices: SENT_REQUEST_CHOICES,
      rows: [['WITHDRAW_REQUEST', 'remove-circle', 'destructive']],
      ran: ['withdrawRequest'],
    },
  ])('the $sheet sheet ends with a cancel that does nothing', ({ choices, rows, ran }) => {
    const shownSheet = shown(choices);
    expect(shownSheet.rows).toEqual([...rows, ['CANCEL', 'close', 'cancel']]);
    expect(shownSheet.ran).toEqual(ran);
  });
});
