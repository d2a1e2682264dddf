/*
 * Shows the games menu page at the empty child path.
 */
import { Routes } from '@angular/router';
import { LetsPlayDartsPage } from './lets-play-darts.page';

export const LetsPlayDartsPageModule: Routes = [{ path: '', component: LetsPlayDartsPage }];
