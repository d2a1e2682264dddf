/*
 * Shows a row of labelled X01 averages, one column for each entry of PERIODS. The parent passes in
 * the record of averages; a computed list pairs each period's label with its formatted value, and
 * the template draws that list. The grid is fixed at four columns, so a further period would wrap
 * onto a second row.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerRecord } from '../../server-values';
import { PERIODS, averageShown } from '../statistics-figures';

/** The X01 average of each of the four periods, as the server sent it. */
@Component({
  selector: 'app-averages-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>{{ 'PAGES.PROFILE_STATISTICS.LABELS.AVERAGES' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content class="periods">
        @for (period of periods(); track period.label) {
          <div class="period">
            <span class="period__label">{{ period.label | translate }}</span>
            <strong class="period__value">{{ period.value }}</strong>
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .periods {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 4px;
      text-align: center;
    }
    .period__label {
      display: block;
      font-size: 0.8rem;
      color: var(--ion-color-medium);
      overflow-wrap: anywhere;
    }
    .period__value {
      font-size: 1.2rem;
    }
  `,
})
export class AveragesCardComponent {
  /**
   * Required, so a parent that leaves it out fails at compile time, and the computed below has a
   * record to read once the template draws.
   */
  readonly averages = input.required<ServerRecord>();

  /**
   * Runs again when the parent passes a new record. The template tracks entries by label, so the
   * labels in PERIODS must differ from one another.
   */
  protected readonly periods = computed(() =>
    PERIODS.map(({ key, label }) => ({ label, value: averageShown(this.averages(), key) })),
  );
}
