import { Component, input, output } from '@angular/core';
import { FrameSection } from '../game-frame';
import { GameTabsComponent } from '../game-tabs/game-tabs.component';

/**
 * The page of every game screen: the header tabs, the section's content (the projected content)
 * and, on the game section, the footer (the content marked `footer`). Plain elements laid out as
 * the toolkit lays out a page, so a game starts without a toolkit component to draw.
 */
@Component({
  selector: 'app-game-layout',
  template: `
    <header class="game-header">
      <app-game-tabs [section]="section()" [third]="third()" (tabChange)="tabChange.emit($event)" />
    </header>
    <div class="game-content">
      <ng-content />
    </div>
    @if (section() === 'game') {
      <footer class="game-footer">
        <ng-content select="[footer]" />
      </footer>
    }
  `,
  styleUrl: './game-layout.component.scss',
  imports: [GameTabsComponent],
})
export class GameLayoutComponent {
  readonly section = input.required<FrameSection>();
  readonly third = input<'description' | 'game-stats'>('description');
  readonly tabChange = output<unknown>();
}
