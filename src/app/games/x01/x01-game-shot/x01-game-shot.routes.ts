/*
 * Shows X01GameShotPage at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { X01GameShotPage } from './x01-game-shot.page';

export const X01GameShotPageModule: Routes = [{ path: '', component: X01GameShotPage }];
