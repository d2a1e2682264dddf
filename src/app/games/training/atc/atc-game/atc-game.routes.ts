/*
 * Maps the empty child path to the game page.
 */
import { Routes } from '@angular/router';
import { AtcGamePage } from './atc-game.page';

export const AtcGamePageModule: Routes = [{ path: '', component: AtcGamePage }];
