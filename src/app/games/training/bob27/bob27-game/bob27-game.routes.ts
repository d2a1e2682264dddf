/*
 * Opens the Bob 27 game screen at the empty child path.
 */
import { Routes } from '@angular/router';
import { Bob27GamePage } from './bob27-game.page';

export const Bob27GamePageModule: Routes = [{ path: '', component: Bob27GamePage }];
