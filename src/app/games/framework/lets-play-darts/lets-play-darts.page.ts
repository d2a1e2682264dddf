/*
 * Lists the games in two groups, match and training, and navigates to the one chosen. The injected
 * GAMES are reduced by linksOf to a label and a route each, once, when the page is created; open
 * then needs only the route.
 */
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
import { GameEntry, addressesOf } from '../descriptors/game-entry';
import { GAMES } from '../framework.tokens';

interface GameLink {
  label: string;
  route: string;
}

/**
 * Keeps the order of the games given. A game whose section differs from the one asked for is left
 * out.
 */
function linksOf(games: readonly GameEntry[], section: GameEntry['menu']['section']): GameLink[] {
  return games
    .filter((game) => game.menu.section === section)
    .map((game) => ({ label: game.menu.label, route: addressesOf(game).menu }));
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
  private readonly games = inject(GAMES);

  protected readonly redirectUrl = '/home';
  /**
   * Field initialisers run from top to bottom, so this line and the next must stay below the
   * injected games.
   */
  protected readonly matchGames = linksOf(this.games, 'match');
  protected readonly trainingGames = linksOf(this.games, 'training');

  protected open(game: GameLink): void {
    // The navigation's promise is dropped on purpose: nothing here waits for its result.
    void this.navController.navigateForward(game.route);
  }
}
