/*
 * Maps the empty path to the create page for lazy loading.
 */
import { Routes } from '@angular/router';
import { RandomCheckoutCreatePage } from './random-checkout-create.page';

export const RandomCheckoutCreatePageModule: Routes = [{ path: '', component: RandomCheckoutCreatePage }];
