/*
 * Gives the lazily loaded key bindings screen a single empty-path route.
 */
import { Routes } from '@angular/router';
import { PriestleyKeyBindingsPage } from './priestley-key-bindings.page';

export const PriestleyKeyBindingsPageModule: Routes = [{ path: '', component: PriestleyKeyBindingsPage }];
