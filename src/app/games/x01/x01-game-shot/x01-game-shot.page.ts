/*
 * Closes a match with its summary and leads either home or into a replay. The page keeps no match
 * data itself and works on the shared GameService and PlayerService. Going home empties both
 * before navigating; a replay readies them for the same game and opens the game screen again.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { HeaderComponent } from '../../../shared/ui/header/header.component';
import { addressesOf, entryOf } from '../../framework/descriptors/game-entry';
import { GAMES } from '../../framework/framework.tokens';
import { replayWithChosenStarter } from '../../framework/game-frame/replay';
import { GameService } from '../../framework/game.service';
import { PlayerService } from '../../framework/player.service';
import { X01StatisticsComponent } from '../x01-statistics/x01-statistics.component';
import { X01_GAME } from '../x01.descriptor';

/** The summary of a finished match, with Home and Replay. */
@Component({
  selector: 'app-x01-game-shot',
  templateUrl: './x01-game-shot.page.html',
  styleUrl: './x01-game-shot.page.scss',
  imports: [
    HeaderComponent,
    X01StatisticsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
})
export class X01GameShotPage {
  private readonly gameService = inject(GameService);
  private readonly playerService = inject(PlayerService);
  private readonly navController = inject(NavController);
  private readonly gameAddress = addressesOf(entryOf(inject(GAMES), X01_GAME.slug)).game;
  private readonly platform = inject(Platform);

  protected readonly redirectUrl = '/home';
  private backButton: Subscription | null = null;
  private replaying = false;

  ionViewWillEnter(): void {
    // Opened directly or after a reload: nothing to sum up.
    if (this.playerService.getCurrentAmountPlayers() === 0) {
      // Returning here leaves the back button unbound, as the page is being left anyway.
      void this.exit();
      return;
    }
    this.replaying = false;
    // Dropping an earlier subscription first keeps a repeated entry from leaving two handlers
    // behind.
    this.backButton?.unsubscribe();
    // Ionic runs the back handler with the highest priority first, so at 9999 the button leads to
    // exit() rather than back into the finished match.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => void this.exit());
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  home(): Promise<void> {
    return this.exit();
  }

  async exit(): Promise<void> {
    // The roster is emptied first, so coming back to this page finds no players and is sent home
    // again.
    this.playerService.removeAllPlayers();
    this.gameService.resetToDefault();
    await this.navController.navigateRoot('/home');
  }

  /** Each step waits for the one before: the game screen opens only with the starter chosen. */
  async replayGame(): Promise<void> {
    // The flag is set before the first await, so a second tap during the starter's choice does
    // nothing.
    if (this.replaying) return;
    this.replaying = true;
    try {
      const starter = await replayWithChosenStarter({ games: this.gameService, players: this.playerService });
      // The chosen player starts both the first leg and the first set, hence one index for both.
      this.playerService.startedByPlayerIndex = { leg: starter, set: starter };
      await this.navController.navigateForward(this.gameAddress);
    } finally {
      // Clearing the flag in finally lets Replay be pressed again after a failed choice or
      // navigation.
      this.replaying = false;
    }
  }
}
