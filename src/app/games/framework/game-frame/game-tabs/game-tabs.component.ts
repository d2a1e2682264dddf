import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameSection } from '../game-frame';
import { GameIconComponent, GameIconName } from '../game-icon/game-icon.component';

interface Tab {
  value: FrameSection;
  label: string;
  icon: GameIconName | null;
}

const THIRD_TABS: Record<'description' | 'game-stats', Tab> = {
  description: { value: 'description', label: 'GAME.SECTIONS.DESCRIPTION', icon: 'information-circle' },
  'game-stats': { value: 'game-stats', label: 'GAMES.X01.SECTIONS.STATISTICS', icon: 'stats-chart' },
};

/**
 * The header tabs of a game screen: quit, the game, and its description (X01: its statistics).
 * Plain buttons drawn like the toolkit's segment, so the game's first frame waits for no component.
 */
@Component({
  selector: 'app-game-tabs',
  templateUrl: './game-tabs.component.html',
  styleUrl: './game-tabs.component.scss',
  imports: [GameIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameTabsComponent {
  readonly section = input.required<FrameSection>();
  readonly third = input<'description' | 'game-stats'>('description');
  readonly tabChange = output<unknown>();

  protected get tabs(): Tab[] {
    return [
      { value: 'exit', label: 'GAME.QUIT.TITLE', icon: 'arrow-back' },
      { value: 'game', label: 'GAME.SECTIONS.GAME', icon: null },
      THIRD_TABS[this.third()],
    ];
  }

  /** Arrow keys move between the tabs, as in the toolkit's segment. */
  protected moveFocus(event: KeyboardEvent): void {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (!step) return;
    const tab = event.currentTarget as HTMLElement;
    const tabs = [...(tab.parentElement?.children ?? [])] as HTMLElement[];
    const at = tabs.indexOf(tab);
    tabs[(at + step + tabs.length) % tabs.length]?.focus();
    event.preventDefault();
  }
}
