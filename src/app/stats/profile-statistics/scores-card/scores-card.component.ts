/*
 * Turns one record of scores, keyed by period and then by band, into a table with a row per band
 * and a column per period. The rows are computed from the input, and scoreShown looks up each
 * cell. Header and cells both follow the order of PERIODS, which is why the template can find a
 * cell's column settings by its index.
 */
import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerRecord } from '../../server-values';
import { PERIODS, SCORE_BANDS, scoreShown } from '../statistics-figures';

/** Visits per score band and period; the 14-day column only from 1024 px. */
@Component({
  selector: 'app-scores-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>{{ 'PAGES.PROFILE_STATISTICS.LABELS.SCORES' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <table class="scores">
          <thead>
            <tr>
              <td></td>
              @for (period of periods; track period.key) {
                <th scope="col" [class.wide-only]="period.wideOnly">{{ period.label | translate }}</th>
              }
            </tr>
          </thead>
          <tbody>
            @for (row of rows(); track row.label) {
              <tr>
                <th scope="row">{{ row.label }}</th>
                @for (cell of row.cells; track $index) {
                  <td [class.wide-only]="periods[$index].wideOnly">{{ cell }}</td>
                }
              </tr>
            }
          </tbody>
        </table>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .scores {
      width: 100%;
      border-collapse: collapse;
      table-layout: fixed;
      text-align: center;
    }
    th,
    td {
      padding: 4px 2px;
      overflow-wrap: anywhere;
    }
    thead th {
      font-size: 0.8rem;
      font-weight: normal;
      color: var(--ion-color-medium);
    }
    tbody th {
      text-align: left;
    }
    @media (max-width: 1023.98px) {
      .wide-only {
        display: none;
      }
    }
  `,
})
export class ScoresCardComponent {
  /**
   * Must be a record, as scoreShown indexes it directly; the periods inside it may be missing or
   * null and then give empty cells.
   */
  readonly scores = input.required<ServerRecord>();

  /**
   * Has to be the same list the rows are built from: the template reads periods[$index] for each
   * cell, and a different order would hide the wrong column.
   */
  protected readonly periods = PERIODS;
  /**
   * With score180 sent as 1 for last_7_days and 1200 for last_6_months, the first row is "180's"
   * with the cells "1", "", "", "1200". A sent 0 shows as "0". The rows follow a new input record,
   * not changes made inside the old one.
   */
  protected readonly rows = computed(() =>
    SCORE_BANDS.map(([band, label]) => ({
      label,
      cells: PERIODS.map((period) => scoreShown(this.scores(), period.key, band)),
    })),
  );
}
