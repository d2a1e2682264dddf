/*
 * Drives the popover's account switch through the real auth, profile, friend and account-change
 * services, with REST, toasts, storage and the Ionic controllers replaced by recording or
 * in-memory fakes. setup() signs anna in and loads her data first, so that anything of hers
 * surviving a switch to ben can be noticed. The fake server answers by the token active at the
 * time of the call, so a sync started before the token changed would bring anna's data back and
 * fail the checks.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../../testing/memory-preferences.store';
import { RecordedCall, RecordingRestService } from '../../../testing/recording-rest.service';
import { RecordingToastService } from '../../../testing/recording-toast.service';
import { AccountChange } from '../../core/account-change.service';
import { AuthService } from '../../core/auth.service';
import { FriendService } from '../../core/friend.service';
import { PreferencesStore } from '../../core/platform/preferences.store';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { ProfilePopoverComponent } from './profile-popover.component';

/**
 * In the stored format: the entry with active set is the one whose token is used after the
 * restore.
 */
const ACCOUNTS = [
  { active: true, userId: 1, username: 'anna', token: 'token-a' },
  { active: false, userId: 2, username: 'ben', token: 'token-b' },
];

/**
 * Anna's answers, also used for ben where answerFor has no case of its own, as with the empty
 * dart-sets. Her throw time of 3 differs from his 5, which tells whose settings are held.
 */
const ANSWERS: Record<string, unknown> = {
  profile: { user_id: 1, username: 'anna' },
  'profile/settings': { bot_throw_time: { value: 3 } },
  'dart-sets': [],
  friends: { accepted: [{ user_id: 9, username: 'zoe', image: null, trusted: true }] },
};

/**
 * The endpoint named in failing starts to fail only after anna's data has been loaded, so the
 * failure hits the switch and not the preparation.
 */
async function setup(failing: string | null = null) {
  const rest = new RecordingRestService();
  rest.respond = (call: RecordedCall) => ({ data: answerFor(call) });
  const toast = new RecordingToastService();
  const dismissed: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideTranslateService(),
      { provide: RestService, useValue: rest },
      { provide: ToastService, useValue: toast },
      { provide: PopoverController, useValue: { dismiss: async () => dismissed.push(1) } },
      { provide: NavController, useValue: { navigateForward: async () => true, navigateRoot: async () => true } },
    ],
  });
  const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  // The account list has to be in the store before the auth service reads it two lines below.
  store.values.set('tokens_v4', JSON.stringify(ACCOUNTS));
  const auth = TestBed.inject(AuthService);
  await auth.getActiveTokenFromStorage();
  const profiles = TestBed.inject(ProfileService);
  const friends = TestBed.inject(FriendService);
  await profiles.syncProfile();
  friends.syncFriends();
  // Forgets the calls made while loading anna, so the tests see only those of the switch.
  rest.calls.length = 0;
  // A failing endpoint answers with a message and no data.
  rest.respond = (call: RecordedCall) =>
    call.endpoint === failing ? { message: 'offline' } : { data: answerFor(call) };
  // The class is created without rendering its template; the injection context is what its
  // inject() calls need.
  const popover = TestBed.runInInjectionContext(() => new ProfilePopoverComponent());
  const signals: string[] = [];
  // Notes the token held at the moment of the signal, not just that one came. A signal sent before
  // the new token was in place would be recorded as token-a.
  TestBed.inject(AccountChange).changed$.subscribe(() => signals.push(String(auth.authToken)));
  const toasts = toast.shown;
  return { rest, toasts, dismissed, auth, profiles, friends, popover, signals, store };
}

/** The server answers for the account whose token the request carries. */
function answerFor(call: RecordedCall): unknown {
  const token = TestBed.inject(AuthService).authToken;
  if (call.endpoint === 'profile') return token === 'token-b' ? { user_id: 2, username: 'ben' } : ANSWERS['profile'];
  if (call.endpoint === 'friends') return token === 'token-b' ? { accepted: [] } : ANSWERS['friends'];
  if (call.endpoint === 'profile/settings' && token === 'token-b') return { bot_throw_time: { value: 5 } };
  return ANSWERS[call.endpoint];
}

describe('ProfilePopoverComponent account switch', () => {
  it('switches, syncs in order, then closes and confirms', async () => {
    const { rest, toasts, dismissed, auth, profiles, friends, popover, signals } = await setup();
    popover.toggleSwitchAccount();
    await popover.switchAccount(2);
    expect(auth.authToken).toBe('token-b');
    expect(signals).toEqual(['token-b']);
    // The order is part of the contract: friends come last, after the three fetches whose failure
    // stops the switch.
    expect(rest.calls.map((c) => c.endpoint)).toEqual(['profile', 'profile/settings', 'dart-sets', 'friends']);
    expect(profiles.profile.username).toBe('ben');
    expect(friends.friends.accepted).toEqual([]);
    expect(popover.isSwitchAccountsListOpen()).toBe(false);
    expect(dismissed).toHaveLength(1);
    expect(toasts).toEqual([{ kind: 'success', message: 'COMPONENTS.PROFILE_POPOVER.ACCOUNT_SWITCHED_TOAST' }]);
  });

  // Tapping anna while she is active must cause no request, no dismissal and no change signal.
  it('does nothing when the active account is tapped', async () => {
    const { rest, dismissed, auth, popover, signals } = await setup();
    await popover.switchAccount(1);
    expect(auth.authToken).toBe('token-a');
    expect([rest.calls, dismissed, signals]).toEqual([[], [], []]);
  });

  it.each(['profile', 'profile/settings', 'dart-sets'])(
    'a failing %s fetch stops the switch with the new account active, nothing of the old one held, and says so',
    async (failing) => {
      const { rest, toasts, dismissed, auth, profiles, friends, popover, signals, store } = await setup(failing);
      await popover.switchAccount(2);
      expect(auth.authToken).toBe('token-b');
      // The stored list is checked as well as the token in memory: ben's entry is the active one,
      // so a reload would keep him signed in despite the failed sync.
      expect(JSON.parse(store.values.get('tokens_v4') ?? '[]').map((e: { active: boolean }) => e.active)).toEqual([
        false,
        true,
      ]);
      expect(signals).toEqual(['token-b']);
      // The switch stops at the failing fetch, so friends are never requested; the empty list
      // checked next therefore comes from clearing anna's friends, not from an answer.
      expect(rest.calls.map((c) => c.endpoint)).not.toContain('friends');
      expect(friends.friends.accepted).toEqual([]);
      // Only a failure of the first fetch leaves no profile at all; when a later one fails, ben's
      // profile has already been answered.
      if (failing === 'profile') expect(profiles.profile.userId).toBeNull();
      // The popover stays open, so the user can switch back; the failure is named.
      expect(dismissed).toEqual([]);
      expect(toasts).toEqual([{ kind: 'danger', message: expect.stringMatching(/^ACCOUNT_CHANGE\.SWITCH\./) }]);
      // anna's settings are not held for ben.
      expect(profiles.settings['bot_throw_time']?.value).not.toBe(3);
    },
  );

  it('lets the user switch back after a failed switch', async () => {
    const { rest, auth, profiles, popover } = await setup('profile');
    await popover.switchAccount(2);
    // All endpoints answer again from here on, so the way back to anna can complete.
    rest.respond = (call) => ({ data: answerFor(call) });
    await popover.switchAccount(1);
    expect(auth.authToken).toBe('token-a');
    expect(profiles.profile.username).toBe('anna');
  });
});
