/*
 * Routes the empty child path to the Shanghai create page.
 */
import { Routes } from '@angular/router';
import { ShanghaiCreatePage } from './shanghai-create.page';

export const ShanghaiCreatePageModule: Routes = [{ path: '', component: ShanghaiCreatePage }];
