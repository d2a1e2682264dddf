/*
 * Shows the Cricket game page at the empty child path.
 */
import { Routes } from '@angular/router';
import { CricketGamePage } from './cricket-game.page';

export const CricketGamePageModule: Routes = [{ path: '', component: CricketGamePage }];
