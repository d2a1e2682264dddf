import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircle, statsChart } from 'ionicons/icons';
import { FrameSection } from '../game-frame';

interface Tab {
  value: FrameSection;
  label: string;
  icon: string | null;
}

const THIRD_TABS: Record<'description' | 'game-stats', Tab> = {
  description: { value: 'description', label: 'GAME.SECTIONS.DESCRIPTION', icon: 'information-circle' },
  'game-stats': { value: 'game-stats', label: 'GAMES.X01.SECTIONS.STATISTICS', icon: 'stats-chart' },
};

/** The header tabs of a game screen: quit, the game, and its description (X01: its statistics). */
@Component({
  selector: 'app-game-tabs',
  template: `
    <ion-segment [value]="section()" (ionChange)="tabChange.emit($event.detail.value)">
      @for (tab of tabs; track tab.value) {
        <ion-segment-button [value]="tab.value" [attr.aria-label]="tab.label | translate">
          @if (tab.icon) {
            <ion-icon [name]="tab.icon" aria-hidden="true" />
          } @else {
            <img src="assets/images/darts.svg" alt="" class="segment-image" />
          }
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    .segment-image {
      width: 28px;
      height: 28px;
    }
  `,
  imports: [IonSegment, IonSegmentButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameTabsComponent {
  readonly section = input.required<FrameSection>();
  readonly third = input<'description' | 'game-stats'>('description');
  readonly tabChange = output<unknown>();

  constructor() {
    addIcons({ arrowBack, informationCircle, statsChart });
  }

  protected get tabs(): Tab[] {
    return [
      { value: 'exit', label: 'GAME.QUIT.TITLE', icon: 'arrow-back' },
      { value: 'game', label: 'GAME.SECTIONS.GAME', icon: null },
      THIRD_TABS[this.third()],
    ];
  }
}
