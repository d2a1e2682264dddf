/*
 * Maps the empty child path to the create page.
 */
import { Routes } from '@angular/router';
import { AtcCreatePage } from './atc-create.page';

export const AtcCreatePageModule: Routes = [{ path: '', component: AtcCreatePage }];
