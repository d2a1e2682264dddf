/*
 * Tests the invitation dialog's logic without rendering it, on faked REST, modal, toast and back
 * button services. `open` creates the dialog for team 7 with one accepted friend, user 2, and runs
 * its init hook. The tests then invite or submit, answer or fail the recorded request by hand, and
 * check what was sent, closed and shown.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { screenFakes } from '../../../../testing/screen-fakes';
import { settle } from '../../../../testing/scripted-overlays';
import { FriendService } from '../../../core/friend.service';
import { InvitePlayerModal } from './invite-player-modal.component';

function open() {
  const fakes = screenFakes();
  // Records each back button handler with its priority and whether it was released, so a test can
  // run it and check the clean-up.
  const backButton: { priority: number; run: () => void; released: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      {
        provide: FriendService,
        useValue: { friends: { accepted: [{ user_id: 2, username: 'ben', image: null, trusted: true }] } },
      },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, run: () => void) => {
              const handler = { priority, run, released: false };
              backButton.push(handler);
              // The teardown runs on unsubscribe, which is how the test sees that the dialog let
              // go of the button.
              return new Subscription(() => (handler.released = true));
            },
          },
        },
      },
    ],
  });
  const dialog = TestBed.runInInjectionContext(() => new InvitePlayerModal());
  // Set by hand before the init hook, as the modal controller sets the inputs in the running app.
  dialog.teamId = 7;
  dialog.ngOnInit();
  return { dialog, ...fakes, backButton };
}

describe('InvitePlayerModal', () => {
  it('the back button closes the dialog, above the navigation, until the dialog is gone', () => {
    const { dialog, modals, backButton } = open();
    expect(backButton.map((h) => h.priority)).toEqual([9999]);
    // Stands for a press of the back button.
    backButton[0].run();
    expect(modals.dismissed).toEqual([{ data: undefined, role: 'cancel' }]);
    dialog.ngOnDestroy();
    expect(backButton[0].released).toBe(true);
    // The friends list held one entry after init, so an empty list shows that destroying the
    // dialog cleared it.
    expect(dialog.friends()).toEqual([]);
  });

  it.each([
    {
      invite: 'a friend',
      act: (d: InvitePlayerModal) => d.inviteFriend(2),
      endpoint: 'teams/friend-invite',
      body: { user_id: 2, team_id: 7 },
      toast: 'GUEST_INVITATION_SEND',
    },
    {
      invite: 'a guest',
      act: (d: InvitePlayerModal) => {
        d.form.setValue({ email: 'guest@example.test' });
        d.submit();
      },
      endpoint: 'teams/guest-invite',
      body: { email: 'guest@example.test', team_id: 7 },
      toast: 'FRIEND_INVITATION_SEND',
    },
  ])('inviting $invite sends the request, closes and then confirms', async ({ act, endpoint, body, toast }) => {
    const { dialog, rest, modals, toasts } = open();
    act(dialog);
    expect(rest.calls[0]).toMatchObject({ method: 'POST', endpoint, body });
    // Nothing may close before the answer, or a failure would lose the input.
    expect(modals.dismissed).toEqual([]);
    rest.calls[0].answer(null);
    // Closing is awaited before the toast is shown, so the pending promises have to finish before
    // the checks.
    await settle();
    expect(modals.dismissed).toHaveLength(1);
    expect(toasts.shown).toEqual([{ kind: 'success', message: `COMPONENTS.TEAM_INVITE_PLAYER.TOAST.${toast}` }]);
  });

  it.each([
    { refused: 'an empty e-mail', act: (d: InvitePlayerModal) => d.submit(), message: 'REFUSALS.EMAIL_INVALID' },
    {
      refused: 'a text that is no e-mail address',
      act: (d: InvitePlayerModal) => {
        d.form.setValue({ email: 'guest.example.test' });
        d.submit();
      },
      message: 'REFUSALS.EMAIL_INVALID',
    },
    {
      refused: 'a friend who is already a member',
      // User 2 is both the accepted friend and a member here; without the member ids the same call
      // would send a request, as in the test above.
      act: (d: InvitePlayerModal) => {
        d.memberIds = [1, 2];
        d.inviteFriend(2);
      },
      message: 'REFUSALS.ALREADY_MEMBER',
    },
  ])('$refused is refused with its reason and nothing is sent', ({ act, message }) => {
    const { dialog, rest, modals, toasts } = open();
    act(dialog);
    expect(rest.calls).toEqual([]);
    expect(modals.dismissed).toEqual([]);
    // The translations are not loaded, so the message is the text key itself.
    expect(toasts.shown).toEqual([{ kind: 'warning', message }]);
  });

  it('a refused invitation keeps the dialog open with its input and shows nothing', async () => {
    const { dialog, rest, modals, toasts } = open();
    dialog.form.setValue({ email: 'guest@example.test' });
    dialog.submit();
    // A refusal by the server comes after the form's own check has passed, so it takes the error
    // path of the request and not the dialog's warning toast.
    rest.calls[0].fail({ message: 'The email must be a valid email address.', status: 422 });
    await settle();
    expect(modals.dismissed).toEqual([]);
    expect(toasts.shown).toEqual([]);
    expect(dialog.form.getRawValue()).toEqual({ email: 'guest@example.test' });
  });
});
