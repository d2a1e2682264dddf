import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../../shell/header/header.component';

interface GameLink {
  /** Game names are fixed English labels. */
  label: string;
  route: string;
}

const MATCH_GAMES: GameLink[] = [
  { label: 'X01', route: '/x01-create' },
  { label: 'Cricket', route: '/cricket-create' },
];

const TRAINING_GAMES: GameLink[] = [
  { label: 'Bob 27', route: '/bob27-create' },
  { label: 'Around the Clock', route: '/atc-create' },
  { label: 'Game 121', route: '/game121-create' },
  { label: 'Game 420', route: '/game420-create' },
  { label: 'Shanghai', route: '/shanghai-create' },
  { label: 'Kill Bull', route: '/kill-bull-create' },
  { label: 'Priestley Trebles', route: '/priestley-create' },
  { label: '100 darts at', route: '/darts100-create' },
  { label: 'Catch 40', route: '/catch40-game' },
  { label: 'Random Checkout', route: '/random-checkout-create' },
];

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
  private readonly router = inject(Router);

  protected readonly redirectUrl = '/home';
  protected readonly matchGames = MATCH_GAMES;
  protected readonly trainingGames = TRAINING_GAMES;

  /** A game whose screen is not in the route table yet stays disabled rather than leading nowhere. */
  protected isAvailable(game: GameLink): boolean {
    const path = game.route.slice(1);
    return this.router.config.some((route) => route.path === path);
  }

  protected open(game: GameLink): void {
    void this.navController.navigateForward(game.route);
  }
}
