/*
 * Shows TeamPage at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { TeamPage } from './team.page';

export const TeamPageModule: Routes = [{ path: '', component: TeamPage }];
