/*
 * Maps the empty path to the Game 420 key bindings page.
 */
import { Routes } from '@angular/router';
import { Game420KeyBindingsPage } from './game420-key-bindings.page';

export const Game420KeyBindingsPageModule: Routes = [{ path: '', component: Game420KeyBindingsPage }];
