/*
 * Shows the achievements screen at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { AchievementsPage } from './achievements.page';

export const AchievementsPageModule: Routes = [{ path: '', component: AchievementsPage }];
