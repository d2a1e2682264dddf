/*
 * Draws the previous and next buttons of a history list around its page numbers and total. The
 * pager holds no paging state: it reads the numbers from the PagedHistory it is given, asks that
 * object whether a step is possible and calls it on a tap. Two pagers given the same list
 * therefore show the same page.
 */
import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { PagedHistory } from './paged-history';

/**
 * The pager of one list: the side form on two lines ("Current 2 of 5", "Games played: 87"),
 * the footer form on one ("Games played : 87 (2 / 5)").
 */
@Component({
  selector: 'app-history-pager',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="pager">
      <ion-button
        fill="clear"
        [disabled]="!list().canGo('prev')"
        [attr.aria-label]="'PAGES.GAMES_HISTORY.LABELS.PREVIOUS_PAGE' | translate"
        (click)="list().previous()"
      >
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
      </ion-button>
      @let meta = list().meta();
      @if (variant() === 'side') {
        <div class="pager__lines">
          <div>Current {{ meta.current_page }} of {{ meta.last_page }}</div>
          <div>
            <span class="muted">{{ 'PAGES.GAMES_HISTORY.LABELS.GAMES_PLAYED' | translate }}:</span> {{ meta.total }}
          </div>
        </div>
      } @else {
        <div class="pager__lines">
          <span class="muted">{{ 'PAGES.GAMES_HISTORY.LABELS.GAMES_PLAYED' | translate }} :</span> {{ meta.total }}
          <small class="muted">({{ meta.current_page }} / {{ meta.last_page }})</small>
        </div>
      }
      <ion-button
        fill="clear"
        [disabled]="!list().canGo('next')"
        [attr.aria-label]="'PAGES.GAMES_HISTORY.LABELS.NEXT_PAGE' | translate"
        (click)="list().next()"
      >
        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true" />
      </ion-button>
    </div>
  `,
  styles: `
    .pager {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .pager__lines {
      flex: 1;
      text-align: center;
    }
    .muted {
      color: var(--ion-color-medium-shade, #666);
    }
    ion-button {
      min-width: 48px;
      min-height: 48px;
    }
  `,
})
export class HistoryPagerComponent {
  /**
   * Takes the live list object rather than a copy of its numbers, because the buttons act on it
   * directly. It is required, since the template reads it without a null check.
   */
  readonly list = input.required<PagedHistory>();
  /**
   * Changes only the wording and layout between the buttons; the buttons themselves are the same
   * in both forms.
   */
  readonly variant = input<'side' | 'footer'>('side');

  constructor() {
    // Registers the icons under the names the template uses: ionicons turns chevronBack into
    // "chevron-back". Without this the buttons would have no registered drawing to show.
    addIcons({ chevronBack, chevronForward });
  }
}
