/*
 * Shows the shared key bindings page for Game 420. The subclass supplies just the service holding
 * this game's keys and a name; template and styles are the shared ones.
 */
import { Component, inject } from '@angular/core';
import { KEY_BINDINGS_PAGE_IMPORTS } from '../../../framework/key-bindings/key-bindings-page/key-bindings-page.imports';
import { KeyBindingsPage } from '../../../framework/key-bindings/key-bindings-page/key-bindings.page';
import { Game420KeyBindService } from './game420-key-bind.service';

@Component({
  selector: 'app-game420-key-bindings',
  templateUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.html',
  styleUrl: '../../../framework/key-bindings/key-bindings-page/key-bindings.page.scss',
  imports: KEY_BINDINGS_PAGE_IMPORTS,
})
export class Game420KeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(Game420KeyBindService);
  /**
   * Spelled with a capital G, unlike the slug and type 'game420', so the two are not
   * interchangeable.
   */
  protected readonly game = 'Game420';
}
