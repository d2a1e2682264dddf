/*
 * Manages the user's dart sets: an action sheet offers deleting a set or making it the default,
 * and a modal adds a new one. The component never edits the list itself. After a change it has the
 * profile service sync the sets again, and the result arrives through that service. The opening
 * read and its retry report their progress through load, while the syncs after a change run
 * silently.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, ellipsisVertical, trash } from 'ionicons/icons';
import { ProfileService } from '../../../core/profile.service';
import { RestService } from '../../../core/rest.service';
import { wholeId } from '../../../core/whole-id';
import { AddEquipmentModal } from '../add-equipment-modal/add-equipment.modal';
import { weightBadge } from './weight-badge';
import { overlayController } from '../../../core/overlay-controller';
import { dialogName } from '../../../shared/ui/dialog-name';
import { LoadStatus } from '../../../core/load-state';
import { LoadStateComponent } from '../../../shared/ui/load-state/load-state.component';
import { from } from 'rxjs';

/**
 * Shared handler for failures that are deliberately not reported from this component.
 */
const ignore = () => undefined;

/** The user's dart sets: delete one, make one the default, add new ones. */
@Component({
  selector: 'app-dart-sets',
  templateUrl: './dart-sets.component.html',
  styleUrl: './dart-sets.component.scss',
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
    TranslatePipe,
    LoadStateComponent,
  ],
})
export class DartSetsComponent {
  protected readonly profileService = inject(ProfileService);
  private readonly restService = inject(RestService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly modalController = overlayController(ModalController);

  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly weightBadge = weightBadge;
  /** One sheet at a time: taps on other rows are ignored while one is open or opening. */
  actionSheetOpen = false;
  /** The list is read each time the segment opens: what start-up synced may have failed. */
  readonly load = new LoadStatus();

  constructor() {
    addIcons({ close, ellipsisVertical, trash });
    // Field initialisers run before the constructor body, so load and the profile service are
    // ready here.
    this.readDartSets();
  }

  readDartSets(): void {
    // The sync returns a promise, which from() turns into the observable that load follows. The
    // sets themselves are kept by the profile service.
    this.load.read(from(this.profileService.syncDartSets()), ignore);
  }

  async showDartSetOptions(id: number): Promise<void> {
    if (this.actionSheetOpen) return;
    // Claimed before the first await, so two taps in the same turn cannot both create a sheet.
    this.actionSheetOpen = true;
    try {
      const sheet = await this.actionSheetController.create({
        header: 'Actions',
        buttons: [
          {
            text: this.translate.instant('PAGES.PROFILE_SETTINGS.BUTTONS.DELETE_DART_SET') as string,
            role: 'destructive',
            icon: 'trash',
            // Returns nothing, so the sheet closes at once and does not wait for the request.
            handler: () => this.deleteDartSet(id),
          },
          {
            text: this.translate.instant('PAGES.PROFILE_SETTINGS.BUTTONS.SET_AS_DEFAULT_SET') as string,
            icon: '/assets/images/darts.svg',
            handler: () => this.setAsDefaultDartSet(id),
          },
          { text: this.translate.instant('GLOBAL.CANCEL') as string, role: 'cancel', icon: 'close' },
        ],
      });
      // Attached before present(), so the flag is freed however the sheet closes, be it a button,
      // the backdrop or back.
      void sheet.onDidDismiss().then(() => (this.actionSheetOpen = false));
      await sheet.present();
    } catch {
      // A sheet that could not be created or shown must free the flag too, or the rows would stop
      // responding.
      this.actionSheetOpen = false;
    }
  }

  /** Sent at once, without a question; the list changes when the backend's sets have arrived. */
  deleteDartSet(id: number): void {
    // Yields null for an id such as 1.5 or NaN, and then no request is sent.
    const setId = wholeId(id);
    if (setId === null) return;
    this.restService.delete(`dart-sets/${setId}`).subscribe({ next: () => this.resync(), error: ignore });
  }

  setAsDefaultDartSet(id: number): void {
    const setId = wholeId(id);
    if (setId === null) return;
    // Posted without a body, as the path names the set. Which set is current is then read from the
    // synced list and not assumed here.
    this.restService.post(`dart-sets/${setId}/default`).subscribe({ next: () => this.resync(), error: ignore });
  }

  /**
   * Resolves once the dialog has closed and the sync has been started, not when the new sets have
   * arrived.
   */
  async addEquipmentModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: AddEquipmentModal,
      ...dialogName(this.translate, 'PAGES.PROFILE_SETTINGS.MODALS.ADD_EQUIPMENT.HEADER'),
    });
    await modal.present();
    // However it closed: a set may have been added.
    await modal.onDidDismiss();
    this.resync();
  }

  private resync(): void {
    // Goes past load, so a sync after a change neither shows a loading state nor turns the segment
    // into a failed one.
    void this.profileService.syncDartSets().catch(ignore);
  }
}
