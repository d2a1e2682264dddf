/*
 * Maps the empty child path to the 100 darts game page.
 */
import { Routes } from '@angular/router';
import { Darts100GamePage } from './darts100-game.page';

export const Darts100GamePageModule: Routes = [{ path: '', component: Darts100GamePage }];
