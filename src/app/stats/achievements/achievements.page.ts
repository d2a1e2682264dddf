/*
 * Loads the achievements on each entry to the screen and again when the active account changes,
 * both through the same method. The answer is checked, stored in a signal and turned into cards by
 * a computed value, so the cards follow each new answer without further calls. LoadStatus carries
 * the progress and failure of the request.
 */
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
import { LoadStatus, listIn, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { Achievement, achievementCard, achievementsOf } from './achievements';

/** The signed-in user's achievements with their stars, as the backend keeps them. */
@Component({
  selector: 'app-achievements',
  templateUrl: './achievements.page.html',
  styleUrl: './achievements.page.scss',
  imports: [IonContent, IonCard, IonCardContent, IonIcon, TranslatePipe, HeaderComponent, LoadStateComponent],
})
export class AchievementsPage {
  private readonly restService = inject(RestService);

  readonly achievements = signal<Achievement[]>([]);
  readonly load = new LoadStatus();
  protected readonly cards = computed(() => this.achievements().map(achievementCard));

  constructor() {
    addIcons({ star, starOutline });
    // Has to run in the constructor, because reloadOnAccountSwitch calls inject() and ties the
    // subscription to this screen's life.
    reloadOnAccountSwitch(() => this.ionViewWillEnter());
  }

  ionViewWillEnter(): void {
    this.load.read(this.restService.get<unknown>('achievements'), ({ data }) => {
      // The result is dropped, so this call matters only if it throws: achievementsOf would
      // quietly read a missing list as no achievements.
      listIn(recordIn(data)['achievements']);
      this.achievements.set(achievementsOf(data));
    });
  }
}
