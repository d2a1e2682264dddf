/*
 * Adapts the shared key bindings page to Priestley Trebles by filling in its service and game
 * name. The service class is the one the game page injects, and neither component provides it, so
 * it comes from an injector above them.
 */
import { Component, inject } from '@angular/core';
import { KEY_BINDINGS_PAGE_IMPORTS } from '../../../framework/key-bindings/key-bindings-page/key-bindings-page.imports';
import { KeyBindingsPage } from '../../../framework/key-bindings/key-bindings-page/key-bindings.page';
import { PriestleyKeyBindService } from './priestley-key-bind.service';

@Component({
  selector: 'app-priestley-key-bindings',
  templateUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.html',
  styleUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.scss',
  imports: KEY_BINDINGS_PAGE_IMPORTS,
})
export class PriestleyKeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(PriestleyKeyBindService);
  protected readonly game = 'Priestley Trebles';
}
