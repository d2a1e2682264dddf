/*
 * Opens the Catch 40 game screen at the empty child path.
 */
import { Routes } from '@angular/router';
import { Catch40GamePage } from './catch40-game.page';

export const Catch40GamePageModule: Routes = [{ path: '', component: Catch40GamePage }];
