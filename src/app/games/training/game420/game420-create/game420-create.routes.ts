/*
 * Maps the empty path to the Game 420 create page.
 */
import { Routes } from '@angular/router';
import { Game420CreatePage } from './game420-create.page';

export const Game420CreatePageModule: Routes = [{ path: '', component: Game420CreatePage }];
