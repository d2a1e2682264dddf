import { Injectable, Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from './auth.service';
import { forActiveAccount } from './for-active-account';
import { LoadStatus, recordIn } from './load-state';
import { RestService } from './rest.service';
import { ToastService } from './toast.service';
import { wholeId } from './whole-id';

export interface Friend {
  user_id: number;
  username: string;
  image: string | null;
  trusted: boolean;
  dart_set?: { id: number | null; name: string | null } | null;
}

export interface FriendLists {
  readonly accepted: Friend[];
  readonly pending: Friend[];
  readonly awaiting: Friend[];
}

type ListName = keyof FriendLists;

const EMPTY: FriendLists = { accepted: [], pending: [], awaiting: [] };

/** A record whose lists are read from the signal, so templates that show them redraw on every change. */
function listsView(source: Signal<FriendLists>): FriendLists {
  return {
    get accepted() {
      return source().accepted;
    },
    get pending() {
      return source().pending;
    },
    get awaiting() {
      return source().awaiting;
    },
  };
}

/** A list the answer lacks, or sends as something else than a list, is empty. */
function listOrEmpty(list: unknown): Friend[] {
  return Array.isArray(list) ? (list as Friend[]) : [];
}

function sameUser(friend: Friend, id: number): boolean {
  return Number(friend.user_id) === id;
}

@Injectable({ providedIn: 'root' })
export class FriendService {
  private readonly rest = inject(RestService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);

  private readonly lists = signal<FriendLists>(EMPTY);

  /**
   * The signed-in user's friend lists. The record keeps its identity for the life of the app;
   * its lists are read from a signal, so templates that show them redraw on every change.
   */
  readonly friends: FriendLists = listsView(this.lists);

  /** How the last sync went, for the friends screen to show its failure rather than empty lists. */
  readonly load = new LoadStatus();

  syncFriends(): void {
    this.load.read(
      this.rest.get<Partial<Record<ListName, unknown>>>('friends').pipe(forActiveAccount(this.auth)),
      ({ data }) => {
        const lists = recordIn(data);
        this.lists.set({
          accepted: listOrEmpty(lists['accepted']),
          pending: listOrEmpty(lists['pending']),
          awaiting: listOrEmpty(lists['awaiting']),
        });
      },
    );
  }

  /** Forgets the lists of an account that is no longer active. */
  clearFriends(): void {
    this.lists.set(EMPTY);
  }

  acceptFriendship(id: number): void {
    this.postThen('friends/request/accept', id, 'PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_ACCEPTED', () =>
      this.syncFriends(),
    );
  }

  declineFriendship(id: number): void {
    this.postThen('friends/request/decline', id, 'PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_DECLINED', () =>
      this.syncFriends(),
    );
  }

  deleteFriend(userId: number, awaiting: boolean): void {
    const id = wholeId(userId);
    if (id === null) return;
    this.rest.delete(`friends/${id}`).subscribe({
      next: () => {
        const list: ListName = awaiting ? 'awaiting' : 'accepted';
        this.lists.update((all) => ({ ...all, [list]: all[list].filter((f) => !sameUser(f, id)) }));
        this.showToast('PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_DELETED');
      },
      error: () => undefined,
    });
  }

  trustFriend(id: number): void {
    this.postThen('friends/trust', id, 'PAGES.FRIENDS_OVERVIEW.TOAST.FRIEND_TRUSTED', () =>
      this.updateTrustFriendStatus(id, true),
    );
  }

  revokeTrustFriend(id: number): void {
    this.postThen('friends/revoke-trust', id, 'PAGES.FRIENDS_OVERVIEW.TOAST.FRIEND_TRUST_REVOKED', () =>
      this.updateTrustFriendStatus(id, false),
    );
  }

  updateTrustFriendStatus(id: number, trusted: boolean): void {
    const wanted = Number(id);
    this.lists.update((all) => {
      const index = all.accepted.findIndex((f) => sameUser(f, wanted));
      if (index < 0) return all;
      const accepted = [...all.accepted];
      accepted[index] = { ...accepted[index], trusted };
      return { ...all, accepted };
    });
  }

  private postThen(endpoint: string, id: number, toastKey: string, then: () => void): void {
    this.rest.post(endpoint, { id }).subscribe({
      next: () => {
        then();
        this.showToast(toastKey);
      },
      error: () => undefined,
    });
  }

  private showToast(key: string): void {
    void this.toast.successToast(this.translate.instant(key), 1500, 'bottom');
  }
}
