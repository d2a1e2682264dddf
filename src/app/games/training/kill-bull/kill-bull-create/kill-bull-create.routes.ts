/*
 * Gives the lazily loaded create screen a single empty-path route.
 */
import { Routes } from '@angular/router';
import { KillBullCreatePage } from './kill-bull-create.page';

export const KillBullCreatePageModule: Routes = [{ path: '', component: KillBullCreatePage }];
