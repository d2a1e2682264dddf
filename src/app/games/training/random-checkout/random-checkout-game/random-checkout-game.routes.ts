/*
 * Maps the empty path to the game page for lazy loading.
 */
import { Routes } from '@angular/router';
import { RandomCheckoutGamePage } from './random-checkout-game.page';

export const RandomCheckoutGamePageModule: Routes = [{ path: '', component: RandomCheckoutGamePage }];
