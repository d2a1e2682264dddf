/*
 * Shows X01GamePage at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { X01GamePage } from './x01-game.page';

export const X01GamePageModule: Routes = [{ path: '', component: X01GamePage }];
