import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../core/overlay-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { RestService } from '../../core/rest.service';
import { wholeId } from '../../core/whole-id';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { lazyIcon } from '../../shared/ui/lazy-icon';
import { LoadStatus, listIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { OptionsCardComponent } from '../options-card/options-card.component';
import { isoDay } from '../us-format';
import { CLOSED_BY_BUTTON, CreateTeamModal, TEAM_CREATED } from './create-team-modal/create-team-modal.component';
import { createTeamForm } from './create-team-form';
import { TeamSummary, memberNames, teamsFrom } from './team-summary';
import { dialogName } from '../../shared/ui/dialog-name';

/** The teams the signed-in user belongs to, and the dialog that creates a new one. */
@Component({
  selector: 'app-teams-list',
  templateUrl: './teams-list.page.html',
  styleUrl: './teams-list.page.scss',
  imports: [
    TranslatePipe,
    HeaderComponent,
    OptionsCardComponent,
    LoadStateComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonBadge,
    IonFooter,
    IonToolbar,
  ],
})
export class TeamsListPage {
  protected readonly icon = lazyIcon;
  private readonly restService = inject(RestService);
  private readonly modalController = overlayController(ModalController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly teams = signal<TeamSummary[]>([]);
  readonly load = new LoadStatus();
  readonly isModalOpen = signal(false);
  // The user's own calendar day, not the UTC one: a team founded today can always be entered.
  readonly maxDate = isoDay(new Date());
  /** Belongs to the screen, so its values outlive a dialog closed by a tap outside. */
  readonly formCreateTeam = createTeamForm();
  protected readonly memberNames = memberNames;

  ionViewWillEnter(): void {
    this.getTeams();
  }

  getTeams(): void {
    this.load.read(this.restService.get<unknown>('teams'), ({ data }) => this.teams.set(teamsFrom(listIn(data))));
  }

  openTeam(id: unknown): void {
    const teamId = wholeId(id);
    if (teamId !== null) void this.navController.navigateForward(`/team/${teamId}`);
  }

  async openCreateTeamModal(): Promise<void> {
    if (this.isModalOpen()) return;
    this.isModalOpen.set(true);
    try {
      const modal = await this.modalController.create({
        component: CreateTeamModal,
        componentProps: { form: this.formCreateTeam, maxDate: this.maxDate },
        ...dialogName(this.translate, 'PAGES.TEAMS_OVERVIEW.MODALS.CREATE_TEAM.HEADER'),
      });
      await modal.present();
      const { role } = await modal.onDidDismiss();
      this.closeCreateTeamModal(role);
    } catch {
      this.isModalOpen.set(false);
    }
  }

  /**
   * After the dialog has closed. Its close button empties the form and a creation reloads the
   * list; a tap outside or the back button keeps the typed values for the next opening.
   */
  closeCreateTeamModal(role: string | undefined): void {
    this.isModalOpen.set(false);
    if (role === TEAM_CREATED) this.getTeams();
    if (role === TEAM_CREATED || role === CLOSED_BY_BUTTON) this.formCreateTeam.reset();
  }
}
