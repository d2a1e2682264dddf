/*
 * Shows X01CreatePage at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { X01CreatePage } from './x01-create.page';

export const X01CreatePageModule: Routes = [{ path: '', component: X01CreatePage }];
