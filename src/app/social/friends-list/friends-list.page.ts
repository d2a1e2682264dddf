/*
 * Shows the friend lists on two tabs and lets the user act on a row through an action sheet. A tap
 * goes from a section's open function to openSheet(), which binds the user id to the buttons; the
 * chosen action then passes through run() to the friend service or the router. The actionSheetOpen
 * signal keeps it to one sheet at a time. The lists are fetched on each entry and again after the
 * search dialog has sent a request.
 */
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../core/overlay-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Friend, FriendLists, FriendService } from '../../core/friend.service';
import { wholeId } from '../../core/whole-id';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { OptionsCardComponent } from '../options-card/options-card.component';
import { SheetChoice, sheetButtons } from '../sheet-choice';
import { FriendRowComponent } from './friend-row/friend-row.component';
import { FriendAction, RECEIVED_REQUEST_CHOICES, SENT_REQUEST_CHOICES, friendChoices } from './friend-sheets';
import { REQUEST_SENT_ROLE, SearchModal } from './search-modal/search-modal.component';
import { lazyIcon } from '../../shared/ui/lazy-icon';
import { dialogName } from '../../shared/ui/dialog-name';

/**
 * The pending tab covers requests in both directions, while the list of the same name holds the
 * received ones only.
 */
export type FriendsSegment = 'friends' | 'pending';

/** One list shown on a tab: its heading, its text when empty, and the sheet of its rows. */
interface FriendListSection {
  /**
   * null where the list stands without a heading, as on the friends tab.
   */
  heading: string | null;
  /**
   * A key and not the list itself, so the sections stay fixed while the service's lists change.
   */
  list: keyof FriendLists;
  empty: string;
  open: (friend: Friend) => Promise<void>;
}

/**
 * The signed-in user's friends and friend requests. The lists are the friend service's own:
 * every change goes through it, and what it holds shows until a new sync replaces it.
 */
@Component({
  selector: 'app-friends-list',
  templateUrl: './friends-list.page.html',
  styleUrl: './friends-list.page.scss',
  imports: [
    TranslatePipe,
    HeaderComponent,
    OptionsCardComponent,
    FriendRowComponent,
    LoadStateComponent,
    IonContent,
    IonCard,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonIcon,
    IonList,
    IonFooter,
    IonToolbar,
  ],
})
export class FriendsListPage {
  protected readonly icon = lazyIcon;
  protected readonly friendService = inject(FriendService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly modalController = overlayController(ModalController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly segment = signal<FriendsSegment>('friends');
  /**
   * The lock of openSheet(): set before a sheet is built, cleared when it is dismissed or could
   * not be shown.
   */
  readonly actionSheetOpen = signal(false);

  protected readonly sections: Record<FriendsSegment, FriendListSection[]> = {
    friends: [
      {
        heading: null,
        list: 'accepted',
        empty: 'PAGES.FRIENDS_OVERVIEW.LABELS.NO_FRIENDS',
        // Compared with true, so a friend whose trust is missing counts as not trusted and is
        // offered the trust entry.
        open: (friend) => this.showFriendOptions(friend.user_id, friend.trusted === true),
      },
    ],
    pending: [
      {
        heading: 'PAGES.FRIENDS_OVERVIEW.SUB_HEADERS.AWAITING_REQUESTS',
        list: 'pending',
        empty: 'PAGES.FRIENDS_OVERVIEW.LABELS.NO_REQUESTS',
        // This list holds the requests received, so its rows offer accept and decline.
        open: (friend) => this.showPendingFriendOptions(friend.user_id),
      },
      {
        heading: 'PAGES.FRIENDS_OVERVIEW.SUB_HEADERS.FRIEND_REQUESTS',
        list: 'awaiting',
        empty: 'PAGES.FRIENDS_OVERVIEW.LABELS.NO_REQUESTS',
        // This list holds the requests the user sent, so its rows offer only withdrawal besides
        // cancel.
        open: (friend) => this.showAwaitingFriendOptions(friend.user_id),
      },
    ],
  };

  /**
   * Ionic keeps a page alive while another lies on top of it and calls this on each entry. Coming
   * back from a profile therefore fetches the lists again, which a constructor or ngOnInit would
   * not do.
   */
  ionViewWillEnter(): void {
    this.friendService.syncFriends();
  }

  chooseSegment(value: unknown): void {
    // The value arrives untyped. Anything but the two known names leaves the current tab as it is,
    // and the check narrows the type for set().
    if (value === 'friends' || value === 'pending') this.segment.set(value);
  }

  showFriendOptions(userId: number, trusted: boolean): Promise<void> {
    return this.openSheet(friendChoices(trusted), userId);
  }

  showPendingFriendOptions(userId: number): Promise<void> {
    return this.openSheet(RECEIVED_REQUEST_CHOICES, userId);
  }

  showAwaitingFriendOptions(userId: number): Promise<void> {
    return this.openSheet(SENT_REQUEST_CHOICES, userId);
  }

  /**
   * Serves two cases: awaiting is true to withdraw a request the user sent, false to end a
   * friendship.
   */
  deleteFriend(userId: number, awaiting: boolean): void {
    this.friendService.deleteFriend(userId, awaiting);
  }

  trustFriend(userId: number): void {
    this.friendService.trustFriend(userId);
  }

  revokeTrustFriend(userId: number): void {
    this.friendService.revokeTrustFriend(userId);
  }

  acceptFriendship(userId: number): void {
    this.friendService.acceptFriendship(userId);
  }

  declineFriendship(userId: number): void {
    this.friendService.declineFriendship(userId);
  }

  viewProfile(userId: number): void {
    const id = wholeId(userId);
    // No navigation takes place when wholeId() gives null, so no such id ends up in the address.
    if (id !== null) void this.navController.navigateForward(`/profile/${id}`);
  }

  async searchPlayerModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: SearchModal,
      ...dialogName(this.translate, 'PAGES.FRIENDS_OVERVIEW.MODALS.SEARCH_FRIENDS.HEADER'),
    });
    await modal.present();
    // Waits here until the dialog is gone, so the returned promise lasts as long as the dialog
    // does.
    const { role } = await modal.onDidDismiss();
    // Other ways of closing, such as cancel or a tap on the backdrop, have changed nothing and
    // cost no request.
    if (role === REQUEST_SENT_ROLE) this.friendService.syncFriends();
  }

  /**
   * Resolves once the sheet is shown, not once it is closed. The user id is fixed in the button
   * callbacks, so a later change of the lists cannot redirect the action to another user.
   */
  private async openSheet(choices: readonly SheetChoice<FriendAction>[], userId: number): Promise<void> {
    // Marked open before the sheet is built, so a second tap meanwhile cannot open another.
    if (this.actionSheetOpen()) return;
    this.actionSheetOpen.set(true);
    try {
      const sheet = await this.actionSheetController.create({
        header: 'Actions',
        buttons: sheetButtons(
          choices,
          (key) => this.translate.instant(key),
          (action) => this.run(action, userId),
        ),
      });
      // Attached before the sheet is presented, so that even a very early dismissal clears the
      // mark. It is not awaited, as that would hold up present() for ever.
      void sheet.onDidDismiss().then(() => this.actionSheetOpen.set(false));
      await sheet.present();
    } catch {
      // A sheet that failed to appear may never report a dismissal; without this the mark would
      // stay and block each later tap. The error ends here and callers see a normal return.
      this.actionSheetOpen.set(false);
    }
  }

  /**
   * The switch has no default. The cases cover the whole FriendAction type, and deleteFriend and
   * withdrawRequest share one method with opposite flags.
   */
  private run(action: FriendAction, userId: number): void {
    switch (action) {
      case 'deleteFriend':
        return this.deleteFriend(userId, false);
      case 'withdrawRequest':
        return this.deleteFriend(userId, true);
      case 'viewProfile':
        return this.viewProfile(userId);
      case 'trustFriend':
        return this.trustFriend(userId);
      case 'revokeTrustFriend':
        return this.revokeTrustFriend(userId);
      case 'acceptFriendship':
        return this.acceptFriendship(userId);
      case 'declineFriendship':
        return this.declineFriendship(userId);
    }
  }
}
