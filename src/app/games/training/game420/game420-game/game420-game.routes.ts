/*
 * Maps the empty path to the Game 420 game page.
 */
import { Routes } from '@angular/router';
import { Game420GamePage } from './game420-game.page';

export const Game420GamePageModule: Routes = [{ path: '', component: Game420GamePage }];
