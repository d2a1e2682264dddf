/*
 * Maps the empty child path to the notifications list page.
 */
import { Routes } from '@angular/router';
import { NotificationsListPage } from './notifications-list.page';

export const NotificationsListPageModule: Routes = [{ path: '', component: NotificationsListPage }];
