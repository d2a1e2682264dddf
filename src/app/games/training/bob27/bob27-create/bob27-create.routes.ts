/*
 * Opens the Bob 27 create page at the empty child path.
 */
import { Routes } from '@angular/router';
import { Bob27CreatePage } from './bob27-create.page';

export const Bob27CreatePageModule: Routes = [{ path: '', component: Bob27CreatePage }];
