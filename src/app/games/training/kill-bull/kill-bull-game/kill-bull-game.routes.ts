/*
 * Gives the lazily loaded game screen a single empty-path route.
 */
import { Routes } from '@angular/router';
import { KillBullGamePage } from './kill-bull-game.page';

export const KillBullGamePageModule: Routes = [{ path: '', component: KillBullGamePage }];
