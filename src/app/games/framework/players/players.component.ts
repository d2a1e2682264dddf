/*
 * Turns the taps of the player list into dialogs, requests and roster changes. Guests and friends
 * are added after their modal closes, while a bot is added first and asked for its level
 * afterwards. In each case the player service decides whether there is room. The player count
 * comes back through the subscription made in the constructor, which keeps maxPlayersReached
 * current and redraws. Changes that leave the count alone, such as a new name, order, dart set or
 * trust, are written into existing objects and need their own call to refresh.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, create, lockClosed } from 'ionicons/icons';
import { lastValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { Friend } from '../../../core/friend.service';
import { ProfileService } from '../../../core/profile.service';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { DialogExits } from '../../../shared/dialog-exits';
import { BotService } from '../bot/bot.service';
import { DartSetRef } from '../../../core/dart-set-ref';
import { Player } from '../player.model';
import { PlayerService } from '../player.service';
import { PLACEHOLDER_IMAGE } from '../roster';
import { AddGuestModalComponent, GuestChoice } from './add-guest-modal/add-guest-modal.component';
import { FriendsListModalComponent } from './friends-list-modal/friends-list-modal.component';
import { overlayController } from '../../../core/overlay-controller';
import { dialogName } from '../../../shared/ui/dialog-name';

/**
 * Spread into each new player and never handed out itself, so a level written to one player's
 * record reaches neither the other players nor this constant.
 */
const NO_BOT = { id: null, label: null, shortLabel: null, level: null };

/**
 * The roster editor of the create screens. It keeps no roster of its own: every change goes to
 * the player service. Dialogs and requests finish outside the template, so each refreshes the view.
 */
@Component({
  selector: 'app-players',
  templateUrl: './players.component.html',
  styleUrl: './players.component.scss',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonList,
    IonReorderGroup,
    IonReorder,
    IonItem,
    IonAvatar,
    IonBadge,
    IonLabel,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonToggle,
  ],
})
export class PlayersComponent {
  protected readonly playerService = inject(PlayerService);
  protected readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly dialogExits = inject(DialogExits);
  private readonly modalController = overlayController(ModalController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly botService = new BotService();

  readonly enableTeams = input(false);
  readonly hasBot = input(false);

  protected readonly maxPlayersReached = signal(false);
  /**
   * The constant has no leading slash. Adding one makes the browser resolve the image from the
   * site root, whatever route is open.
   */
  protected readonly placeholderImage = `/${PLACEHOLDER_IMAGE}`;

  constructor() {
    addIcons({ close, create, lockClosed });
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be made in the constructor. It ends with the component, which the player service may
    // outlive.
    this.playerService
      .getPlayersCountObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((count) => {
        // The limit is read again at each announcement, so a changed limit counts from the next
        // one on. With a limit of 6, a count of 6 sets the signal and a removal down to 5 clears
        // it.
        this.maxPlayersReached.set(count === this.playerService.maxPlayers);
        this.refresh();
      });
  }

  /** Seeds of the create screens may come without a bot record. */
  protected botLevelLabel(player: Player): string | null {
    // A level of null, as in NO_BOT, gives no label even if the record has a short one.
    return player.bot?.level ? player.bot.shortLabel : null;
  }

  handleReorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    const players = this.playerService.players;
    // The target index applies to the list after the removal. Moving 0 to 2 in A, B, C first
    // leaves B, C and then inserts at 2, which gives B, C, A. Without a target the player goes
    // back to where it was.
    const [moved] = players.splice(from, 1);
    players.splice(to ?? from, 0, moved);
    // Ionic keeps the reorder gesture open until complete is called.
    event.detail.complete();
    // Has to follow the two splices, because the active mark goes to the player who is first at
    // this moment.
    this.playerService.updatePlayers();
    this.refresh();
  }

  login(): void {
    void this.navController.navigateForward('/login', { state: { returnUrl: this.router.url } });
  }

  async addBot(): Promise<void> {
    const index = await this.playerService.addBot();
    // A full roster gives null and opens no dialog. The comparison is with null because 0 is a
    // valid index, that of a bot added to an empty roster.
    if (index !== null) await this.selectBotLevel(index);
  }

  async selectBotLevel(index: number): Promise<void> {
    // The average is passed on only while a token is present. A missing figure becomes null, but
    // an average of 0 is kept.
    const average = this.authService.authToken ? (this.profileService.statistics?.x01?.average ?? null) : null;
    await this.botService.selectBotLevel(index, average, () => this.refresh());
  }

  async renamePlayer(index: number): Promise<void> {
    await this.playerService.renamePlayer(index);
    this.refresh();
  }

  removePlayer(index: number): void {
    // Needs no refresh of its own: the removal announces the new count, and the subscription in
    // the constructor redraws.
    this.playerService.removePlayer(index);
  }

  async addGuest(): Promise<void> {
    const modal = await this.modalController.create({
      component: AddGuestModalComponent,
      ...dialogName(this.translate, 'COMPONENTS.ADD_GUEST.HEADER'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<GuestChoice>();
    const name = data?.guestName;
    // A modal closed without a choice delivers no data, so the name is undefined here and the
    // roster stays untouched.
    if (typeof name !== 'string' || name === '') return;
    this.playerService.addPlayer({
      userId: null,
      teamId: null,
      type: 'guest',
      trusted: true,
      name,
      image: PLACEHOLDER_IMAGE,
      bot: { ...NO_BOT },
      dartSet: { id: null, name: null },
    });
  }

  async addFriend(): Promise<void> {
    const modal = await this.modalController.create({
      component: FriendsListModalComponent,
      ...dialogName(this.translate, 'PAGES.FRIENDS_OVERVIEW.MODALS.SEARCH_FRIENDS.HEADER'),
    });
    await modal.present();
    const { data: friend } = await modal.onDidDismiss<Friend>();
    if (!friend) return;
    const added = this.playerService.addPlayer({
      userId: friend.user_id,
      teamId: null,
      type: 'friend',
      trusted: friend.trusted,
      name: friend.username,
      image: friend.image ?? PLACEHOLDER_IMAGE,
      bot: { ...NO_BOT },
      dartSet: { id: friend.dart_set?.id ?? null, name: friend.dart_set?.name ?? null },
    });
    // addPlayer returns false for a full roster or a friend already in it. The hint to unlock is
    // shown only for a friend who has really joined and is still locked.
    if (added && !friend.trusted) {
      void this.toastService.infoToast(this.translate.instant('COMPONENTS.PLAYERS.UNLOCK_FRIEND'), 1500, 'top');
    }
  }

  /** The PIN goes only to the backend, which alone checks it; it is never logged or kept. */
  async unlockFriend(index: number): Promise<void> {
    // The player object is taken before the dialog opens and passed on to sendPin. The roster may
    // be reordered before the answer arrives, and the index could then name someone else.
    const player = this.playerService.players[index];
    if (!player) return;
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERTS.UNLOCK_FRIEND.HEADER'),
      message: this.translate.instant('ALERTS.UNLOCK_FRIEND.MESSAGE'),
      backdropDismiss: false,
      inputs: [
        {
          name: 'pin',
          type: 'password',
          placeholder: this.translate.instant('FIELDS.FRIEND_PIN'),
          attributes: { maxlength: 10, autocomplete: 'off' },
        },
      ],
      buttons: [
        { text: this.translate.instant('GLOBAL.CANCEL'), role: 'cancel' },
        {
          text: this.translate.instant('GLOBAL.OK'),
          // The handler returns undefined, so Ionic closes the alert at once and does not wait for
          // the backend. The outcome reaches the user later as a toast.
          handler: (values: { pin?: string }) => void this.sendPin(player, values.pin ?? ''),
        },
      ],
    });
    this.dialogExits.closeOnEscapeAndBack(alert);
    await alert.present();
  }

  async chooseDartSet(index: number, currentId: number | null): Promise<void> {
    // Only the signed-in user's own entry qualifies, since the sets offered come from that user's
    // profile. An index outside the roster gives undefined and ends here too.
    if (this.playerService.players[index]?.type !== 'me') return;
    const dartSets = this.profileService.dartSets;
    if (!dartSets.length) return;
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERTS.CHOOSE_DART_SET.HEADER'),
      backdropDismiss: false,
      inputs: dartSets.map((set) => ({
        type: 'radio' as const,
        label: set.name,
        value: { id: set.id, name: set.name } satisfies DartSetRef,
        checked: set.id === currentId,
      })),
      buttons: [
        { text: this.translate.instant('GLOBAL.CANCEL'), role: 'cancel' },
        {
          text: this.translate.instant('GLOBAL.OK'),
          handler: (chosen: DartSetRef | undefined) => {
            // Looked up again when OK is tapped, because the player may have been removed while
            // the dialog was open. Without a selected radio the chosen value is undefined and the
            // old set stays.
            const player = this.playerService.players[index];
            if (chosen && player) player.dartSet = { id: chosen.id, name: String(chosen.name) };
          },
        },
      ],
    });
    this.dialogExits.closeOnEscapeAndBack(alert);
    await alert.present();
    // The choice is written by the button handler, so the redraw waits until the dialog is gone.
    await alert.onDidDismiss();
    this.refresh();
  }

  setUseTeams(on: boolean): void {
    this.playerService.setUseTeams(on);
  }

  private async sendPin(player: { userId: number | null; trusted: boolean }, pin: string): Promise<void> {
    try {
      // Turns the request into a promise that rejects on an error, and also when the stream
      // completes without a value. Either way the friend stays locked, because trusted is set only
      // after this line.
      await lastValueFrom(this.restService.post('friends/unlock', { userId: player.userId, pin }));
    } catch {
      void this.toastService.warningToast(this.translate.instant('COMPONENTS.PLAYERS.TOAST.FRIEND_INVALID_PIN'));
      return;
    }
    player.trusted = true;
    this.refresh();
    void this.toastService.infoToast(this.translate.instant('COMPONENTS.PLAYERS.TOAST.FRIEND_VALID_PIN'));
  }

  private refresh(): void {
    // Only marks the view for the next change detection and does not run one, so several calls in
    // a row cost a single redraw.
    this.changeDetector.markForCheck();
  }
}
