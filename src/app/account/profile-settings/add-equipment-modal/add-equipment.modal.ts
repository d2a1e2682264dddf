/*
 * Collects brand, description and weight for a new dart set and posts them. The brands to choose
 * from are fetched on init. submit() sends the form and either ends in added(), which shows a
 * toast and closes the dialog, or shows the server's message and leaves the dialog open with its
 * input. The loading signal covers the request and, on success, the wait for the toast call as
 * well.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DialogHeaderComponent } from '../../../shared/ui/dialog-header/dialog-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ApiFailure, RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { weightAsSent, weightRangeValidator } from './weight-range.validator';
import { BusyLabelComponent } from '../../busy-label/busy-label.component';
import { overlayController } from '../../../core/overlay-controller';

export interface DartSetBrand {
  id: number;
  name: string;
}

/** Adds a dart set; whatever closes it, the settings screen fetches the sets again. */
@Component({
  selector: 'app-add-equipment',
  templateUrl: './add-equipment.modal.html',
  styleUrl: './add-equipment.modal.scss',
  imports: [
    DialogHeaderComponent,
    ReactiveFormsModule,
    IonToolbar,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonFooter,
    TranslatePipe,
    BusyLabelComponent,
  ],
})
export class AddEquipmentModal implements OnInit {
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = overlayController(ModalController);

  readonly brands = signal<DartSetBrand[]>([]);
  readonly loading = signal(false);
  /**
   * The brand starts as null and both texts start empty, so the form is invalid at first, which
   * agrees with formValid starting at false.
   */
  readonly addEquipmentForm = new FormGroup({
    brand_id: new FormControl<number | null>(null, Validators.required),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    weight: new FormControl('', { nonNullable: true, validators: [Validators.required, weightRangeValidator] }),
  });
  /** The submit button follows the form's checks. */
  readonly formValid = signal(false);

  constructor() {
    // Copies the validity into a signal on each status change. The subscription belongs to the
    // component's own form and goes away with it, so it needs no unsubscribe.
    this.addEquipmentForm.statusChanges.subscribe(() => this.formValid.set(this.addEquipmentForm.valid));
  }

  ngOnInit(): void {
    this.restService.get<DartSetBrand[] | null>('dart-sets/brands').subscribe({
      // An answer that is no array, such as null, becomes an empty list. With no brands loaded
      // there is nothing to choose, and the required brand keeps the form invalid.
      next: ({ data }) => this.brands.set(Array.isArray(data) ? data : []),
      error: () => undefined,
    });
  }

  submit(): void {
    this.loading.set(true);
    const { brand_id, description, weight } = this.addEquipmentForm.getRawValue();
    // The weight travels as text: "22,5" is sent as "22.5", while "23 g" keeps its unit.
    this.restService.post('dart-sets', { brand_id, description, weight: weightAsSent(weight) }).subscribe({
      next: () => void this.added(),
      error: (failure: ApiFailure) => {
        void this.toastService.dangerToast(failure.message, 1500, 'bottom').catch(() => undefined);
        // The toast above is not awaited, so the form can be used again at once. Nothing is reset,
        // and the user can correct the input and submit again.
        this.loading.set(false);
      },
    });
  }

  closeAddEquipmentModal(): void {
    // Carries the role 'cancel' and no data, whereas exit() passes an empty object and no role.
    void this.modalController.dismiss(undefined, 'cancel').catch(() => undefined);
  }

  exit(): void {
    void this.modalController.dismiss({}).catch(() => undefined);
  }

  private async added(): Promise<void> {
    const text = this.translate.instant('PAGES.PROFILE_SETTINGS.TOAST.DART_SET_ADDED') as string;
    // A toast that fails must not keep the dialog open, so its error is dropped before loading is
    // cleared and the dialog closes.
    await this.toastService.successToast(text, 1500, 'bottom').catch(() => undefined);
    this.loading.set(false);
    this.exit();
  }
}
