import { Component, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { GameService } from '../../framework/game.service';
import { Player } from '../../framework/player.model';
import { PlayerService } from '../../framework/player.service';
import { X01GameRecord, X01PlayerGame } from '../engine/x01.model';
import { LIVE_SECTIONS, SUMMARY_SECTIONS, StatisticsSection } from './x01-statistics';

const AVATAR_PLACEHOLDER = '../../assets/images/placeholders/male.png';

/**
 * The match settings and every player's figures, read from the current record and roster each
 * time it is drawn: the live tab of the game screen, or the end-of-match summary.
 */
@Component({
  selector: 'app-x01-statistics',
  templateUrl: './x01-statistics.component.html',
  styleUrl: './x01-statistics.component.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonAvatar, IonBadge, TranslatePipe],
  // It fills a scrolling screen and holds nothing to tap: keyboard users reach and scroll it
  // as a named region.
  host: { role: 'region', tabindex: '0', '[attr.aria-label]': 'label' },
})
export class X01StatisticsComponent {
  private readonly gameService = inject(GameService);
  private readonly playerService = inject(PlayerService);
  private readonly translate = inject(TranslateService);

  readonly variant = input<'live' | 'summary'>('live');

  protected get label(): string {
    return this.translate.instant('GAMES.X01.SECTIONS.STATISTICS') as string;
  }

  protected get game(): X01GameRecord {
    return this.gameService.getGame() as X01GameRecord;
  }

  protected get players(): Player<X01PlayerGame>[] {
    return this.playerService.getPlayers() as Player<X01PlayerGame>[];
  }

  protected get sections(): StatisticsSection[] {
    return this.variant() === 'live' ? LIVE_SECTIONS : SUMMARY_SECTIONS;
  }

  protected avatar(player: Player): string {
    return player.image ?? AVATAR_PLACEHOLDER;
  }
}
