/*
 * Shows the profile page at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { ProfilePage } from './profile.page';

export const ProfilePageModule: Routes = [{ path: '', component: ProfilePage }];
