/*
 * Shows the history screen at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { HistoryListPage } from './history-list.page';

export const HistoryListPageModule: Routes = [{ path: '', component: HistoryListPage }];
