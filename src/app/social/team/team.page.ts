/*
 * Drives the team screen from the address id to its requests and overlays. Entering the page sets
 * teamId and loads the team; the answer becomes the view signal, from which the sheets and the
 * invite dialog take the viewer's role and the members. A choice in a sheet leads to navigation, a
 * dialog or a POST. After a successful POST the page either patches the signal, as for a captain
 * flag, or fetches the team again or leaves, as for a removal. Entry has to come first, because
 * the requests use the teamId it sets.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../core/overlay-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { wholeId } from '../../core/whole-id';
import { AVATAR_PLACEHOLDER, HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStatus, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { SheetChoice, sheetButtons } from '../sheet-choice';
import { usMediumDate } from '../us-format';
import { InvitePlayerModal } from './invite-player-modal/invite-player-modal.component';
import {
  TEAM_PERIODS,
  TEAM_SCORE_ROWS,
  TeamDetail,
  TeamMember,
  TeamView,
  memberAverage,
  scoreCell,
  teamKeptAfterRemoval,
  teamViewFrom,
  withCaptain,
} from './team-detail';
import { CAPTAIN_CHOICES, MemberAction, memberChoices } from './team-sheets';
import { lazyIcon } from '../../shared/ui/lazy-icon';
import { dialogName } from '../../shared/ui/dialog-name';

/**
 * One team: its data, members, ton finishes and scores. A captain of the team also manages the
 * members and invites players. Member actions name their member by id, so a reload between the
 * opening of a sheet and the choice does not change whom they concern.
 */
@Component({
  selector: 'app-team',
  templateUrl: './team.page.html',
  styleUrl: './team.page.scss',
  imports: [
    TranslatePipe,
    HeaderComponent,
    LoadStateComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonBadge,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
  ],
})
export class TeamPage {
  protected readonly icon = lazyIcon;
  private readonly route = inject(ActivatedRoute);
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly alertController = inject(AlertController);
  private readonly modalController = overlayController(ModalController);
  private readonly navController = inject(NavController);

  /**
   * Null before the first entry and whenever wholeId refuses the address id.
   */
  teamId: number | null = null;
  /**
   * Starts from the empty view, with a blank name, no members and isCaptain false, so it can be
   * read before an answer arrives and offers no captain actions until then.
   */
  readonly view = signal<TeamView>(teamViewFrom(null));
  readonly load = new LoadStatus();

  /**
   * A template reaches only members of its component, so imported constants and functions need a
   * field here to be usable in it.
   */
  protected readonly periods = TEAM_PERIODS;
  protected readonly scoreRows = TEAM_SCORE_ROWS;
  protected readonly scoreCell = scoreCell;
  protected readonly memberAverage = memberAverage;
  protected readonly mediumDate = usMediumDate;
  protected readonly placeholder = AVATAR_PLACEHOLDER;

  /**
   * Ionic runs this on each entry, also when a cached page is shown again and the constructor does
   * not run, so returning to the screen fetches the team anew.
   */
  ionViewWillEnter(): void {
    // An id that is not a whole number is no team: nothing is requested.
    this.teamId = wholeId(this.route.snapshot.paramMap.get('id'));
    this.getTeam();
  }

  getTeam(): void {
    const teamId = this.teamId;
    // The second argument rules out a retry, since the same address would fail again.
    if (teamId === null) return this.load.fail('not-found', false);
    // The answer replaces the whole view, local captain changes included. The casts only satisfy
    // the compiler; teamViewFrom fills in what the answer lacks.
    this.load.read(this.restService.get<TeamDetail>(`teams/${teamId}`), ({ data }) =>
      this.view.set(teamViewFrom(recordIn(data) as unknown as TeamDetail)),
    );
  }

  async showTeamCaptainOptions(): Promise<void> {
    if (!this.view().isCaptain) return;
    // The captain sheet has a single choice, so the callback ignores which action was picked.
    await this.openSheet('PAGES.TEAMS_DETAIL.ACTION_SHEETS.CAPTAIN.HEADER', CAPTAIN_CHOICES, () =>
      this.showInviteModal(),
    );
  }

  async showTeamMemberOptions(member: TeamMember): Promise<void> {
    const memberId = member.id;
    // The entries are fixed when the sheet opens, from the viewer's role and the member's flag at
    // that moment. A reload behind the open sheet does not change them.
    await this.openSheet(
      'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.HEADER',
      memberChoices(this.view().isCaptain, member.captain),
      (action) => this.runMemberAction(action, memberId),
    );
  }

  /**
   * Takes unknown and navigates only if wholeId accepts the value; otherwise nothing happens.
   */
  viewProfile(memberId: unknown): void {
    const id = wholeId(memberId);
    if (id !== null) void this.navController.navigateForward(`/profile/${id}`);
  }

  promoteMember(memberId: number): void {
    this.setCaptain(memberId, true);
  }

  demoteMember(memberId: number): void {
    this.setCaptain(memberId, false);
  }

  /**
   * Resolves once the alert is on screen, not once it is answered. The removal starts from the OK
   * handler; the cancel button has no handler, so it sends nothing.
   */
  async deleteMemberFromTeam(memberId: number): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('PAGES.TEAMS_DETAIL.ALERT.DELETE_MEMBER.HEADER'),
      message: this.translate.instant('PAGES.TEAMS_DETAIL.ALERT.DELETE_MEMBER.MESSAGE'),
      buttons: [
        { text: this.translate.instant('GLOBAL.CANCEL'), role: 'cancel', cssClass: 'secondary' },
        { text: this.translate.instant('GLOBAL.OK'), handler: () => this.removeMember(memberId) },
      ],
    });
    await alert.present();
  }

  async showInviteModal(): Promise<void> {
    // The member ids are a snapshot taken at opening. The dialog does not follow later changes to
    // the view.
    const modal = await this.modalController.create({
      component: InvitePlayerModal,
      componentProps: { teamId: this.teamId, memberIds: this.view().members.map((member) => member.id) },
      backdropDismiss: false,
      ...dialogName(this.translate, 'COMPONENTS.TEAM_INVITE_PLAYER.HEADER'),
    });
    await modal.present();
    // Waiting for the dismissal puts the reload after whatever the dialog did. The role is not
    // looked at, so cancelling reloads too.
    await modal.onDidDismiss();
    this.getTeam();
  }

  /**
   * The type parameter ties the choices to the callback: a sheet of MemberAction choices can only
   * run a function that accepts those actions. Resolves when the sheet is presented; the choice
   * arrives later through run.
   */
  private async openSheet<A extends string>(
    header: string,
    choices: readonly SheetChoice<A>[],
    run: (action: A) => void,
  ): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: this.translate.instant(header),
      buttons: sheetButtons(choices, (key) => this.translate.instant(key), run),
    });
    await sheet.present();
  }

  /**
   * Covers each MemberAction. A new action in that type needs a case here, or choosing it would do
   * nothing.
   */
  private runMemberAction(action: MemberAction, memberId: number): void {
    switch (action) {
      case 'viewProfile':
        return this.viewProfile(memberId);
      case 'removeMember':
        return void this.deleteMemberFromTeam(memberId);
      case 'promoteMember':
        return this.promoteMember(memberId);
      case 'demoteMember':
        return this.demoteMember(memberId);
    }
  }

  /**
   * Serves promotion and demotion, which differ only in endpoint, toast and the flag written. For
   * team 7, setCaptain(2, true) posts id 7 and userId 2 to teams/promote-member, and member 2
   * becomes a captain in the view once the POST succeeds.
   */
  private setCaptain(memberId: number, captain: boolean): void {
    const endpoint = captain ? 'teams/promote-member' : 'teams/demote-member';
    const toast = captain ? 'PAGES.TEAMS_DETAIL.TOAST.MEMBER_PROMOTED' : 'PAGES.TEAMS_DETAIL.TOAST.MEMBER_DEMOTED';
    this.restService.post(endpoint, { id: this.teamId, userId: memberId }).subscribe({
      next: () => {
        void this.toastService.infoToast(this.translate.instant(toast), 2000, 'bottom');
        // The update starts from the view at answer time, so a list reloaded in the meantime is
        // kept. If the member is no longer in it, no flag changes.
        this.view.update((view) => ({ ...view, members: withCaptain(view.members, memberId, captain) }));
      },
      // Without an error handler RxJS would report the failure as an unhandled error. The view
      // stays as it was.
      error: () => undefined,
    });
  }

  private removeMember(memberId: number): void {
    this.restService.post('teams/leave', { id: this.teamId, userId: memberId }).subscribe({
      next: ({ data }) => {
        // An answer of null or {} counts as kept and reloads; team_deleted true takes the other
        // branch.
        if (teamKeptAfterRemoval(data)) {
          void this.toastService.infoToast(
            this.translate.instant('PAGES.TEAMS_DETAIL.TOAST.MEMBER_DELETED'),
            2000,
            'bottom',
          );
          // The member is not cut from the local list; the new answer brings the remaining members
          // along with the current statistics.
          this.getTeam();
        } else {
          void this.toastService.infoToast(
            this.translate.instant('PAGES.TEAMS_DETAIL.TOAST.MEMBER_DELETED_TEAM_DELETED'),
            2000,
            'bottom',
          );
          // There is no team left to reload, so the screen returns to the list.
          void this.navController.navigateBack('/teams');
        }
      },
      // A failed removal leaves the member in the list and shows no toast from here.
      error: () => undefined,
    });
  }
}
