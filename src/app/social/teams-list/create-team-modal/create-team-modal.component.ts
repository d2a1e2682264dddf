import { Component, Input, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../../core/overlay-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { DialogHeaderComponent } from '../../../shared/ui/dialog-header/dialog-header.component';
import { CreateTeamForm, TEAM_TEXT_FIELDS, createTeamBody, foundingDayLabel } from '../create-team-form';
import { DAY_CHOSEN, DAY_CLEARED, FoundingDayDialog } from '../founding-day-dialog/founding-day-dialog.component';
import { dialogName } from '../../../shared/ui/dialog-name';

/** How the dialog closed: by its close button, or after the team was created. */
export const CLOSED_BY_BUTTON = 'cancel';
export const TEAM_CREATED = 'created';

/** Creates a team from the teams screen's form, which keeps its values between openings. */
@Component({
  selector: 'app-create-team-modal',
  templateUrl: './create-team-modal.component.html',
  styleUrl: './create-team-modal.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    DialogHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonToggle,
    IonButton,
  ],
})
export class CreateTeamModal {
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = overlayController(ModalController);

  // Handed over by the modal controller, which sets them as plain properties.
  @Input({ required: true }) form!: CreateTeamForm;
  @Input({ required: true }) maxDate!: string;
  protected readonly textFields = TEAM_TEXT_FIELDS;

  foundingDayLabel(): string | null {
    return foundingDayLabel(this.form.controls.teamFoundedOn.value);
  }

  /** Confirm stores the day, cancel clears it, a tap outside leaves it as it was. */
  async openDateSheet(): Promise<void> {
    const control = this.form.controls.teamFoundedOn;
    const sheet = await this.modalController.create({
      component: FoundingDayDialog,
      componentProps: { value: control.value, maxDate: this.maxDate },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      ...dialogName(this.translate, 'PAGES.TEAMS_DETAIL.LABELS.FOUNDED_SINCE'),
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<string | null>();
    if (role === DAY_CHOSEN) control.setValue(data ?? null);
    if (role === DAY_CLEARED) control.setValue(null);
  }

  closeCreateTeamModal(): void {
    void this.modalController.dismiss(null, CLOSED_BY_BUTTON);
  }

  // Sent as the form stands, except for a missing name, which the backend refuses without a word.
  submit(): void {
    if (!this.form.controls.teamName.value?.trim()) {
      void this.toastService.warningToast(this.translate.instant('REFUSALS.TEAM_NAME_MISSING'), 1500, 'bottom');
      return;
    }
    this.restService.post('teams', createTeamBody(this.form)).subscribe({
      next: () => {
        void this.toastService.successToast(
          this.translate.instant('PAGES.TEAMS_OVERVIEW.TOAST.TEAM_CREATED'),
          1500,
          'bottom',
        );
        void this.modalController.dismiss(null, TEAM_CREATED);
      },
      // A refusal keeps the dialog open with its values.
      error: () => undefined,
    });
  }
}
