/*
 * Shows the teams screen at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { TeamsListPage } from './teams-list.page';

export const TeamsListPageModule: Routes = [{ path: '', component: TeamsListPage }];
