/*
 * Renders the friends picker over a stub friend service and checks the exact arguments it closes
 * with. open builds the component around the given accepted friends and returns it with the
 * recorded dismiss calls and the text first drawn.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Friend, FriendLists, FriendService } from '../../../../core/friend.service';
import { FriendsListModalComponent } from './friends-list-modal.component';

const CLEO: Friend = { user_id: 12, username: 'Cleo', image: null, trusted: false };

async function open(accepted: Friend[]) {
  // Holds one argument list per dismiss call, so a test can tell a close with a role from one
  // without.
  const dismissed: unknown[][] = [];
  const lists = signal<FriendLists>({ accepted, pending: [], awaiting: [] });
  TestBed.configureTestingModule({
    imports: [FriendsListModalComponent],
    providers: [
      provideTranslateService(),
      {
        provide: FriendService,
        useValue: {
          friends: {
            // A getter, so each access reads the signal and the template can track it.
            get accepted() {
              return lists().accepted;
            },
          },
        },
      },
      { provide: ModalController, useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) } },
    ],
  });
  const fixture = TestBed.createComponent(FriendsListModalComponent);
  await fixture.whenStable();
  // The text is taken once, after the first rendering; later changes don't show in it.
  return {
    picker: fixture.componentInstance,
    dismissed,
    text: (fixture.nativeElement as HTMLElement).textContent ?? '',
  };
}

describe('FriendsListModalComponent', () => {
  it('says there are no friends and closes with nothing', async () => {
    const { picker, dismissed, text } = await open([]);
    expect(text).toContain('PAGES.FRIENDS_OVERVIEW.LABELS.NO_FRIENDS');
    picker.closeFriendInviteModal();
    // Closing without a choice passes undefined as data and the role cancel.
    expect(dismissed).toEqual([[undefined, 'cancel']]);
  });

  // Index 3 is past the single friend. The picker still closes, with undefined and without the
  // cancel role.
  it.each([
    { index: 0, chosen: CLEO },
    { index: 3, chosen: undefined },
  ])('closes with the accepted friend at $index', async ({ index, chosen }) => {
    const { picker, dismissed, text } = await open([CLEO]);
    expect(text).toContain('Cleo');
    picker.invitePlayer(index);
    expect(dismissed).toEqual([[chosen]]);
  });
});
