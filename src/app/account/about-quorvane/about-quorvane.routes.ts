/*
 * Maps the empty path to the about screen, relative to the route that loads this list.
 */
import { Routes } from '@angular/router';
import { AboutQuorvanePage } from './about-quorvane.page';

export const AboutQuorvanePageModule: Routes = [{ path: '', component: AboutQuorvanePage }];
