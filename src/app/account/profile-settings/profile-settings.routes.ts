/*
 * Maps its empty path to the settings screen, adding no segment.
 */
import { Routes } from '@angular/router';
import { ProfileSettingsPage } from './profile-settings.page';

export const ProfileSettingsPageModule: Routes = [{ path: '', component: ProfileSettingsPage }];
