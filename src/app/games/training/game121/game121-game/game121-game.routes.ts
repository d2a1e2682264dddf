/*
 * Maps the empty child path to the Game 121 game page.
 */
import { Routes } from '@angular/router';
import { Game121GamePage } from './game121-game.page';

export const Game121GamePageModule: Routes = [{ path: '', component: Game121GamePage }];
