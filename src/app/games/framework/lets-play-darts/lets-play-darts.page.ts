import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../shared/ui/header/header.component';
import { GAME_CATALOGUE, MenuGame } from '../descriptors/game-catalogue';
import { descriptorOf } from '../descriptors/game-descriptors';

interface GameLink {
  label: string;
  /** Null while the game is not built yet: its button stays disabled rather than leading nowhere. */
  route: string | null;
}

function linkOf(game: MenuGame): GameLink {
  return { label: game.label, route: descriptorOf(game.slug)?.routes.menu ?? null };
}

/** Where every game begins: opens the chosen game's create screen (Catch 40: its game screen). */
@Component({
  selector: 'app-lets-play-darts',
  templateUrl: './lets-play-darts.page.html',
  styleUrl: './lets-play-darts.page.scss',
  imports: [
    HeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    TranslatePipe,
  ],
})
export class LetsPlayDartsPage {
  private readonly navController = inject(NavController);

  protected readonly redirectUrl = '/home';
  protected readonly matchGames = GAME_CATALOGUE.filter((game) => game.section === 'match').map(linkOf);
  protected readonly trainingGames = GAME_CATALOGUE.filter((game) => game.section === 'training').map(linkOf);

  protected open(game: GameLink): void {
    if (game.route) void this.navController.navigateForward(game.route);
  }
}
