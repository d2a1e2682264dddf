/*
 * Maps the empty child path straight to the page component.
 */
import { Routes } from '@angular/router';
import { X01KeyBindingsPage } from './x01-key-bindings.page';

export const X01KeyBindingsPageModule: Routes = [{ path: '', component: X01KeyBindingsPage }];
