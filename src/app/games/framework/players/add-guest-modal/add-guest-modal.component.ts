/*
 * Lets the user type a guest name or pick a favourite, and closes the modal with the result. On
 * start it claims the hardware back button and loads the stored names into the guests signal,
 * which the list methods work on. A change goes into the signal first, and then the whole list is
 * written to storage. submit, addGuest and close all end in dismiss, which does not wait for that
 * write.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { DialogHeaderComponent } from '../../../../shared/ui/dialog-header/dialog-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { StorageService } from '../../../../core/storage.service';
import { readStoredGuests, withGuestSaved } from './stored-guests';
import { overlayController } from '../../../../core/overlay-controller';

/** What the guest picker closes with: a name, or nothing when it was closed. */
export interface GuestChoice {
  /**
   * Missing when the picker was closed without a choice. It can also be empty text, as submit
   * passes an empty name on.
   */
  guestName?: string;
}

/** The favourite guest names, kept on the device. */
export const GUESTS_KEY = 'guests';

/** Takes a typed guest name or a favourite one; can keep the typed name as a favourite. */
@Component({
  selector: 'app-add-guest-modal',
  templateUrl: './add-guest-modal.component.html',
  styleUrl: './add-guest-modal.component.scss',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonFooter,
  ],
})
export class AddGuestModalComponent implements OnInit, OnDestroy {
  private readonly modalController = overlayController(ModalController);
  private readonly platform = inject(Platform);
  private readonly storageService = inject(StorageService);
  private backButton?: Subscription;

  /**
   * nonNullable keeps null out of both values, so submit gets a plain string and boolean.
   */
  protected readonly form = new FormGroup({
    guestName: new FormControl('', { nonNullable: true }),
    saveGuest: new FormControl(false, { nonNullable: true }),
  });
  /**
   * Oldest saved name first. deleteGuest and addGuest take positions in this list, and it stays
   * empty until storage has answered.
   */
  protected readonly guests = signal<string[]>([]);

  constructor() {
    addIcons({ add, close });
  }

  ngOnInit(): void {
    // The hardware back button closes the picker as its cross does, and leaves the screen beneath.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => this.close());
    void this.getGuests();
  }

  ngOnDestroy(): void {
    // Without this the handler would keep its high priority after the picker is gone and go on
    // catching the back button.
    this.backButton?.unsubscribe();
  }

  async getGuests(): Promise<void> {
    // Read as unknown because the stored text may hold any JSON; readStoredGuests turns it into a
    // list of names.
    const stored = await this.storageService.getJsonFromStorage<unknown>(GUESTS_KEY);
    this.guests.set(readStoredGuests(stored));
  }

  /**
   * Deletes by position, not by name: of Ann, Ann, deleting index 1 leaves the other Ann. An index
   * outside the list returns early and writes nothing.
   */
  deleteGuest(index: number): void {
    if (index < 0 || index >= this.guests().length) return;
    this.guests.update((names) => names.filter((_, at) => at !== index));
    void this.storageService.setInStorage(GUESTS_KEY, this.guests(), true);
  }

  addGuest(index: number): void {
    const name = this.guests()[index];
    // An index without a name leaves the picker open.
    if (name !== undefined) void this.modalController.dismiss({ guestName: name } satisfies GuestChoice);
  }

  close(): void {
    void this.modalController.dismiss({} satisfies GuestChoice);
  }

  submit(): void {
    const { guestName, saveGuest } = this.form.getRawValue();
    // The name is not trimmed. An empty one is never saved, but the picker still closes with it
    // below.
    if (saveGuest && guestName !== '') {
      // Must run before the write, which stores what the signal then holds. With 50 names already
      // there, the oldest drops out.
      this.guests.update((names) => withGuestSaved(names, guestName));
      void this.storageService.setInStorage(GUESTS_KEY, this.guests(), true);
    }
    void this.modalController.dismiss({ guestName } satisfies GuestChoice);
  }
}
