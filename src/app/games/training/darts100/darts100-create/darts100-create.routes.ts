/*
 * Maps the empty child path to the 100 darts create page.
 */
import { Routes } from '@angular/router';
import { Darts100CreatePage } from './darts100-create.page';

export const Darts100CreatePageModule: Routes = [{ path: '', component: Darts100CreatePage }];
