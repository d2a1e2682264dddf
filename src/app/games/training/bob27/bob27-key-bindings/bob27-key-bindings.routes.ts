/*
 * Opens the Bob 27 key bindings page at the empty child path.
 */
import { Routes } from '@angular/router';
import { Bob27KeyBindingsPage } from './bob27-key-bindings.page';

export const Bob27KeyBindingsPageModule: Routes = [{ path: '', component: Bob27KeyBindingsPage }];
