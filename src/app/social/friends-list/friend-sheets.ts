/*
 * Holds the entries of the three action sheets on the friends page as plain data: a translation
 * key, an icon, and mostly a role and an action name. The page turns them into buttons and maps
 * the chosen name to a method, so nothing here calls a service.
 */
import { lazyIcon } from '../../shared/ui/lazy-icon';
import { SheetChoice } from '../sheet-choice';

/**
 * The page's run() switches over these names. A new one needs a case there, or its entry would do
 * nothing when tapped.
 */
export type FriendAction =
  | 'deleteFriend'
  | 'viewProfile'
  | 'trustFriend'
  | 'revokeTrustFriend'
  | 'acceptFriendship'
  | 'declineFriendship'
  | 'withdrawRequest';

/**
 * Has no action, so choosing it only closes the sheet. Declared above the request lists because
 * they read it while the module loads.
 */
const CANCEL: SheetChoice<FriendAction> = { text: 'GLOBAL.CANCEL', icon: lazyIcon('close'), role: 'cancel' };

/** The sheet of a friend; the trust entry follows the trust the row had when it was opened. */
export function friendChoices(trusted: boolean): SheetChoice<FriendAction>[] {
  // The array order is the order on the sheet. Just one entry depends on the argument: true offers
  // revokeTrustFriend, false offers trustFriend.
  return [
    {
      text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.DELETE_FRIENDSHIP',
      icon: lazyIcon('trash'),
      role: 'destructive',
      action: 'deleteFriend',
    },
    { text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.VIEW_PROFILE', icon: lazyIcon('person'), action: 'viewProfile' },
    trusted
      ? { text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.UNTRUST_FRIEND', icon: lazyIcon('shield'), action: 'revokeTrustFriend' }
      : {
          text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.TRUST_FRIEND',
          icon: lazyIcon('shield-checkmark'),
          action: 'trustFriend',
        },
    CANCEL,
  ];
}

/** The sheet of a request the user received. */
export const RECEIVED_REQUEST_CHOICES: readonly SheetChoice<FriendAction>[] = [
  {
    text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.ACCEPT_REQUEST',
    icon: lazyIcon('checkmark'),
    role: 'destructive',
    action: 'acceptFriendship',
  },
  {
    text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.DECLINE_REQUEST',
    icon: lazyIcon('remove-circle'),
    role: 'destructive',
    action: 'declineFriendship',
  },
  CANCEL,
];

/** The sheet of a request the user sent. */
export const SENT_REQUEST_CHOICES: readonly SheetChoice<FriendAction>[] = [
  {
    text: 'PAGES.FRIENDS_OVERVIEW.BUTTONS.WITHDRAW_REQUEST',
    icon: lazyIcon('remove-circle'),
    role: 'destructive',
    action: 'withdrawRequest',
  },
  CANCEL,
];
