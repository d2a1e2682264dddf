/*
 * Gives the lazily loaded create screen a single empty-path route.
 */
import { Routes } from '@angular/router';
import { PriestleyCreatePage } from './priestley-create.page';

export const PriestleyCreatePageModule: Routes = [{ path: '', component: PriestleyCreatePage }];
