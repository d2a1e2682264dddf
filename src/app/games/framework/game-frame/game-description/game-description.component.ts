import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The description tab: "What is <game>?" and the game's information text, a dictionary HTML fragment. */
@Component({
  selector: 'app-game-description',
  template: `
    <h2>{{ 'GAME.GAME_INFORMATION.HEADER' | translate: { game: name() } }}</h2>
    <!-- Only a dictionary text is rendered as HTML here, never a player's or the server's. -->
    <div class="information" [innerHTML]="information() | translate"></div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
  `,
  imports: [TranslatePipe],
})
export class GameDescriptionComponent {
  readonly name = input.required<string>();
  /** The dictionary key of the information text. */
  readonly information = input.required<string>();
}
