/*
 * Routes the empty child path to the Shanghai game page.
 */
import { Routes } from '@angular/router';
import { ShanghaiGamePage } from './shanghai-game.page';

export const ShanghaiGamePageModule: Routes = [{ path: '', component: ShanghaiGamePage }];
