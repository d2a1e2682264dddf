/*
 * Shows the framework's key bindings screen for Bob 27, with shared template and styles; the class
 * fills in two fields.
 */
import { Component, inject } from '@angular/core';
import { KEY_BINDINGS_PAGE_IMPORTS } from '../../../framework/key-bindings/key-bindings-page/key-bindings-page.imports';
import { KeyBindingsPage } from '../../../framework/key-bindings/key-bindings-page/key-bindings.page';
import { Bob27KeyBindService } from './bob27-key-bind.service';

@Component({
  selector: 'app-bob27-key-bindings',
  templateUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.html',
  styleUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.scss',
  imports: KEY_BINDINGS_PAGE_IMPORTS,
})
export class Bob27KeyBindingsPage extends KeyBindingsPage {
  /**
   * Provided in root, so this is the same instance that the game screen receives as `keys`.
   */
  protected readonly keyBindService = inject(Bob27KeyBindService);
  protected readonly game = 'Bob27';
}
