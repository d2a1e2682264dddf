/*
 * Maps the empty child path to the Game 121 create page.
 */
import { Routes } from '@angular/router';
import { Game121CreatePage } from './game121-create.page';

export const Game121CreatePageModule: Routes = [{ path: '', component: Game121CreatePage }];
