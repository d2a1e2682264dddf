/*
 * Supplies the X01 key binding service and the game label to the inherited key bindings screen.
 * Template, styles and imports are named again here because a subclass does not inherit the
 * metadata of its parent's component decorator.
 */
import { Component, inject } from '@angular/core';
import { KEY_BINDINGS_PAGE_IMPORTS } from '../../framework/key-bindings/key-bindings-page/key-bindings-page.imports';
import { KeyBindingsPage } from '../../framework/key-bindings/key-bindings-page/key-bindings.page';
import { X01KeyBindService } from './x01-key-bind.service';

@Component({
  selector: 'app-x01-key-bindings',
  templateUrl: '../../framework/key-bindings/key-bindings-page/key-bindings.page.html',
  styleUrl: '../../framework/key-bindings/key-bindings-page/key-bindings.page.scss',
  imports: KEY_BINDINGS_PAGE_IMPORTS,
})
export class X01KeyBindingsPage extends KeyBindingsPage {
  protected readonly keyBindService = inject(X01KeyBindService);
  protected readonly game = 'X01';
}
