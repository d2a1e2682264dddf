/*
 * Gives the lazily loaded game screen a single empty-path route.
 */
import { Routes } from '@angular/router';
import { PriestleyGamePage } from './priestley-game.page';

export const PriestleyGamePageModule: Routes = [{ path: '', component: PriestleyGamePage }];
