/*
 * Maps the empty path to the friends page, so the parent route decides the address.
 */
import { Routes } from '@angular/router';
import { FriendsListPage } from './friends-list.page';

export const FriendsListPageModule: Routes = [{ path: '', component: FriendsListPage }];
