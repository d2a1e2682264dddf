/*
 * Shows the Cricket create page at the empty child path.
 */
import { Routes } from '@angular/router';
import { CricketCreatePage } from './cricket-create.page';

export const CricketCreatePageModule: Routes = [{ path: '', component: CricketCreatePage }];
