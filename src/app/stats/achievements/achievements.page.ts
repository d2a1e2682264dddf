import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { RestService } from '../../core/rest.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { Achievement, achievementCard, achievementsOf } from './achievements';

/** The signed-in user's achievements with their stars, as the backend keeps them. */
@Component({
  selector: 'app-achievements',
  templateUrl: './achievements.page.html',
  styleUrl: './achievements.page.scss',
  imports: [IonContent, IonCard, IonCardContent, IonIcon, TranslatePipe, HeaderComponent],
})
export class AchievementsPage {
  private readonly restService = inject(RestService);

  readonly achievements = signal<Achievement[]>([]);
  protected readonly cards = computed(() => this.achievements().map(achievementCard));

  constructor() {
    addIcons({ star, starOutline });
    reloadOnAccountSwitch(() => this.ionViewWillEnter());
  }

  ionViewWillEnter(): void {
    // A failed load keeps the list of the last visit, without a message.
    this.restService.get<unknown>('achievements').subscribe({
      next: ({ data }) => this.achievements.set(achievementsOf(data)),
      error: () => undefined,
    });
  }
}
