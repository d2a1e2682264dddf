import { Routes } from '@angular/router';
import { X01GameHistoryPage } from './x01-game-history.page';

export const X01GameHistoryPageModule: Routes = [{ path: '', component: X01GameHistoryPage }];
