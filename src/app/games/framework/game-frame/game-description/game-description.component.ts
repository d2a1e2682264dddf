import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The description tab: "What is <game>?" and the game's information texts, dictionary HTML fragments. */
@Component({
  selector: 'app-game-description',
  template: `
    <h2>{{ 'GAME.GAME_INFORMATION.HEADER' | translate: { game: name() } }}</h2>
    @for (key of informationKeys(); track key) {
      <!-- Only a dictionary text is rendered as HTML here, never a player's or the server's. -->
      <div class="information" [innerHTML]="key | translate"></div>
    }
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
  /** The dictionary key of the information text, or the keys of several shown one below the other. */
  readonly information = input.required<string | readonly string[]>();

  protected readonly informationKeys = computed(() => {
    const information = this.information();
    return typeof information === 'string' ? [information] : information;
  });
}
