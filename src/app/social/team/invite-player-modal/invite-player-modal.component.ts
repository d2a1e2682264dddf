/*
 * Sends an invitation into a team, either to an accepted friend or to a guest's e-mail address.
 * Both ways make a local check first, which refuses with a warning toast and sends nothing, and
 * then share `invite`. When the request succeeds the dialog closes with the role 'invited' and a
 * success toast follows; when it fails the dialog stays open. Escape and the device's back button
 * cancel it, through a subscription held from init to destroy.
 */
import { Component, HostListener, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../../core/overlay-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Friend, FriendService } from '../../../core/friend.service';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { DialogHeaderComponent } from '../../../shared/ui/dialog-header/dialog-header.component';
import { AVATAR_PLACEHOLDER } from '../../../shared/ui/header/header.component';
import { lazyIcon } from '../../../shared/ui/lazy-icon';

/** Invites a friend, or a guest by e-mail address, into a team; closed only by its own buttons. */
@Component({
  selector: 'app-invite-player-modal',
  templateUrl: './invite-player-modal.component.html',
  styleUrl: './invite-player-modal.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    DialogHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonAvatar,
    IonLabel,
  ],
})
export class InvitePlayerModal implements OnInit, OnDestroy {
  protected readonly icon = lazyIcon;
  private readonly friendService = inject(FriendService);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = overlayController(ModalController);
  private readonly platform = inject(Platform);
  /**
   * Held so that destroying the dialog can release the back button; unset until `ngOnInit` has
   * run.
   */
  private backButton?: Subscription;

  // Handed over by the modal controller, which sets them as plain properties.
  @Input() teamId: number | null = null;
  /** The user ids of the team's members, who cannot be invited again. */
  @Input() memberIds: readonly number[] = [];
  // A text that is no e-mail address is refused here, with the reason, and not sent.
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  readonly friends = signal<Friend[]>([]);
  protected readonly placeholder = AVATAR_PLACEHOLDER;

  ngOnInit(): void {
    // Taken once on opening, so a list that the service assigns later does not reach this dialog.
    this.friends.set(this.friendService.friends.accepted);
    // Above the navigation's handler: the back button closes the dialog, not the team screen.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => void this.close());
  }

  ngOnDestroy(): void {
    // Without this the handler would outlive the dialog and keep taking the back button at its
    // high priority.
    this.backButton?.unsubscribe();
    this.friends.set([]);
  }

  /**
   * Listens on the document, so Escape works wherever the focus is.
   */
  @HostListener('document:keydown.escape')
  onEscape(): void {
    void this.close();
  }

  inviteFriend(userId: number): void {
    // With the default empty member list nobody is refused here.
    if (this.memberIds.includes(userId)) {
      // The name is looked up for the message alone; an id that is not in the list gives an empty
      // name, and the refusal still happens.
      const name = this.friends().find((friend) => friend.user_id === userId)?.username ?? '';
      return this.refuse('REFUSALS.ALREADY_MEMBER', { name });
    }
    this.invite('teams/friend-invite', { user_id: userId, team_id: this.teamId }, 'GUEST_INVITATION_SEND');
  }

  submit(): void {
    // The form is invalid for an empty field as well as for a malformed address, so both show the
    // same reason.
    if (this.form.invalid) return this.refuse('REFUSALS.EMAIL_INVALID');
    const { email } = this.form.getRawValue();
    this.invite('teams/guest-invite', { email, team_id: this.teamId }, 'FRIEND_INVITATION_SEND');
  }

  /**
   * The role 'cancel' tells the opener that nobody was invited. Both Escape and the back button
   * end up here.
   */
  close(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'cancel');
  }

  /**
   * Shared by both kinds of invitation, which differ in endpoint, body and toast. It returns at
   * once; the dialog closes only after the server has accepted. `toast` is the last part of the
   * text key, so 'X' would become COMPONENTS.TEAM_INVITE_PLAYER.TOAST.X.
   */
  private invite(endpoint: string, body: object, toast: string): void {
    this.restService.post(endpoint, body).subscribe({
      next: () => void this.closeAndConfirm(`COMPONENTS.TEAM_INVITE_PLAYER.TOAST.${toast}`),
      // A refused invitation leaves the dialog open with its input.
      error: () => undefined,
    });
  }

  /**
   * Leaves the dialog and its input untouched, so the user can correct the entry. `params` fills
   * placeholders in the text, such as the name of a member.
   */
  private refuse(key: string, params?: object): void {
    void this.toastService.warningToast(this.translate.instant(key, params), 1500, 'bottom');
  }

  private async closeAndConfirm(toast: string): Promise<void> {
    // Awaited so that the toast appears once the dialog is gone and not over it.
    await this.modalController.dismiss(undefined, 'invited');
    void this.toastService.successToast(this.translate.instant(toast), 1500, 'bottom');
  }
}
