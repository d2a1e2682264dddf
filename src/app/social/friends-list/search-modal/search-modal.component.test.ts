/*
 * Plays a friend request through the dialog class with scripted alerts, server answers and
 * overlays. A request has to be confirmed in an alert first; only a successful answer then closes
 * the dialog and shows a toast. Cancelling and a refusal both leave the dialog open.
 */
import { TestBed } from '@angular/core/testing';
import { screenFakes } from '../../../../testing/screen-fakes';
import { settle } from '../../../../testing/scripted-overlays';
import { SearchModal } from './search-modal.component';

function open() {
  const fakes = screenFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const dialog = TestBed.runInInjectionContext(() => new SearchModal());
  return { dialog, ...fakes };
}

describe('SearchModal', () => {
  it('a confirmed friend request closes the dialog for a reload of the lists, then confirms', async () => {
    const { dialog, rest, toasts, modals, alerts } = open();
    // Not awaited, so that the test can go on to tap the alert and answer the request itself.
    void dialog.requestFriendship(4, 'dave');
    await (await alerts.shown()).tap('GLOBAL.OK');
    // Gives the tap time to send the request before the recorded calls are read.
    await settle();
    expect(rest.calls[0]).toMatchObject({ method: 'POST', endpoint: 'friends/request', body: { id: 4 } });
    rest.calls[0].answer(null);
    await settle();
    // The friends page fetches its lists again for this role, so another role here would leave the
    // sent request out of them.
    expect(modals.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    expect(toasts.shown.map((t) => t.message)).toEqual(['PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_REQUESTED']);
  });

  it.each([
    { outcome: 'cancelled', button: 'GLOBAL.CANCEL', fail: false, requests: 0 },
    { outcome: 'refused', button: 'GLOBAL.OK', fail: true, requests: 1 },
  ])('a $outcome friend request leaves the dialog open and shows nothing', async ({ button, fail, requests }) => {
    const { dialog, rest, toasts, modals, alerts } = open();
    void dialog.requestFriendship(4, 'dave');
    await (await alerts.shown()).tap(button);
    await settle();
    // Only the refused row has a call to fail; after a cancel, calls is empty.
    if (fail) rest.calls[0].fail({ message: 'Already friends', status: 422 });
    await settle();
    // Tells the two rows apart: none was sent after the cancel, one after the confirmation.
    expect(rest.calls).toHaveLength(requests);
    expect(modals.dismissed).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });
});
