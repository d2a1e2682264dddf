/*
 * Wraps each game's key-binding page in a one-entry route array; the empty path shows the page at
 * whatever path the array is attached to as child routes.
 */
import { Routes } from '@angular/router';
import {
  Bob27KeyBindingsPage,
  Game420KeyBindingsPage,
  PriestleyKeyBindingsPage,
  X01KeyBindingsPage,
} from './game-key-bindings.pages';

export const X01KeyBindingsPageModule: Routes = [{ path: '', component: X01KeyBindingsPage }];
export const Bob27KeyBindingsPageModule: Routes = [{ path: '', component: Bob27KeyBindingsPage }];
export const Game420KeyBindingsPageModule: Routes = [{ path: '', component: Game420KeyBindingsPage }];
export const PriestleyKeyBindingsPageModule: Routes = [{ path: '', component: PriestleyKeyBindingsPage }];
