/*
 * Loads the answer of one endpoint and keeps it as a single view signal, from which the figures,
 * badges and charts are read. Entering the page resets the segment and starts a read; a successful
 * read replaces the whole view, so what is shown comes from one answer. The segment and chart
 * choices live in their own signals and are untouched by a new answer. A finish opens a sheet
 * built from the current view, and its buttons navigate to the matches.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { ChartConfiguration } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { RestService } from '../../core/rest.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStatus, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { asSent } from '../us-format';
import { ViewChoiceComponent } from '../view-choice/view-choice.component';
import { AveragesCardComponent } from './averages-card/averages-card.component';
import { ProfileStatistics } from './profile-statistics.model';
import { ScoresCardComponent } from './scores-card/scores-card.component';
import { averageShown } from './statistics-figures';
import { StatisticsView, emptyStatisticsView, statisticsView } from './statistics-view';
import { TonPlusPeriod, tonPlusBadges, tonPlusGames } from './ton-plus-finishes';

type Segment = 'statistics' | 'dartSets';
type ChartSegment = 'latestGames' | 'perMonth';

/** The signed-in user's own X01 figures: periods, charts, score bands, 100+ finishes and dart sets. */
@Component({
  selector: 'app-profile-statistics',
  templateUrl: './profile-statistics.page.html',
  styleUrl: './profile-statistics.page.scss',
  imports: [
    BaseChartDirective,
    IonContent,
    IonFooter,
    IonToolbar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    TranslatePipe,
    HeaderComponent,
    LoadStateComponent,
    AveragesCardComponent,
    ScoresCardComponent,
    ViewChoiceComponent,
  ],
})
export class ProfileStatisticsPage {
  private readonly restService = inject(RestService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly segment = signal<Segment>('statistics');
  readonly chartSegment = signal<ChartSegment>('latestGames');
  readonly load = new LoadStatus();
  /**
   * Starts as the view of an empty record, so the getters below can reach nested parts before the
   * first answer without null checks.
   */
  private readonly view = signal<StatisticsView>(emptyStatisticsView());

  readonly lineChartType = 'line' as const;
  /**
   * With maintainAspectRatio off, the chart takes its height from its container instead of a fixed
   * ratio. The hit radius of 25 makes the points, drawn with a radius of 4, easier to tap.
   */
  readonly lineChartOptions: ChartConfiguration<'line'>['options'] = {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { display: false } },
    elements: { point: { radius: 4, hitRadius: 25 } },
  };

  /**
   * These values are inferred as plain strings, so the compiler doesn't tie them to Segment. A
   * value that selectSegment doesn't compare against would be ignored without an error.
   */
  protected readonly segments = [
    { value: 'statistics', label: 'PAGES.PROFILE_STATISTICS.BUTTONS.STATISTICS' },
    { value: 'dartSets', label: 'PAGES.PROFILE_STATISTICS.BUTTONS.DART_SETS' },
  ];
  protected readonly chartChoices = [
    { value: 'latestGames', label: 'PAGES.PROFILE_STATISTICS.CHARTS.LATEST_GAMES' },
    { value: 'perMonth', label: 'PAGES.PROFILE_STATISTICS.CHARTS.PER_MONTH' },
  ];
  /** Only the chosen chart is drawn. */
  protected readonly shownChart = computed(() =>
    this.chartSegment() === 'latestGames'
      ? { label: 'PAGES.PROFILE_STATISTICS.CHARTS.LATEST_GAMES', data: this.lineChartDataLatestGames }
      : { label: 'PAGES.PROFILE_STATISTICS.CHARTS.PER_MONTH', data: this.lineChartDataMonthly },
  );

  protected readonly tonPlusPeriods: readonly { period: TonPlusPeriod; label: string }[] = [
    { period: 'last_7_days', label: 'GLOBAL.LAST_7_DAYS' },
    { period: 'last_14_days', label: 'GLOBAL.LAST_14_DAYS' },
  ];

  constructor() {
    // Passes the full entry step rather than read, so a reload started this way also goes back to
    // the statistics segment.
    reloadOnAccountSwitch(() => this.ionViewWillEnter());
  }

  get statistics() {
    return this.view().statistics;
  }

  get dartSetStatistics() {
    return this.view().dartSetStatistics;
  }

  /**
   * Reads the view signal on every call, which lets shownChart recompute when a new answer
   * arrives; a copied field would go stale.
   */
  get lineChartDataLatestGames() {
    return this.view().lineChartDataLatestGames;
  }

  get lineChartDataMonthly() {
    return this.view().lineChartDataMonthly;
  }

  protected get dartsThrown(): string {
    return asSent(this.statistics.general['dartsThrown']);
  }

  /**
   * The key all_time is not one of PERIODS, so the period columns don't cover it. A sent 52.41
   * gives "52.41", a missing one "-".
   */
  protected get averageOverall(): string {
    return averageShown(this.statistics.x01.averages, 'all_time');
  }

  /**
   * The key texts come back as numbers, for example 100, 121, 170; showTonPlusFinishActionSheet
   * turns such a number into key text again for its lookup.
   */
  protected badges(period: TonPlusPeriod): number[] {
    return tonPlusBadges(this.statistics.x01.tonPlusFinishes, period);
  }

  /**
   * Ionic calls this on each entry, also when it shows a cached page again, where ngOnInit would
   * not run a second time. The chart choice is deliberately not part of the reset.
   */
  ionViewWillEnter(): void {
    this.segment.set('statistics');
    this.read();
  }

  /**
   * Can be called alone to try again after a failure; unlike the entry step it keeps the chosen
   * segment.
   */
  read(): void {
    // The cast checks nothing at runtime. statisticsView takes its input as unknown and tests each
    // part, so a null or missing member ends up empty.
    this.load.read(this.restService.get<ProfileStatistics>('profile/statistics'), ({ data }) =>
      this.view.set(statisticsView(recordIn(data) as unknown as ProfileStatistics)),
    );
  }

  /**
   * Takes unknown and narrows it by comparison; any other value leaves the current segment in
   * place.
   */
  selectSegment(value: unknown): void {
    if (value === 'statistics' || value === 'dartSets') this.segment.set(value);
  }

  showChart(value: unknown): void {
    if (value === 'latestGames' || value === 'perMonth') this.chartSegment.set(value);
  }

  /**
   * The games are taken from the view before the first await, so an answer arriving later doesn't
   * change the sheet being built. A missing period or finish returns early and opens nothing.
   */
  async showTonPlusFinishActionSheet(finish: number, period: TonPlusPeriod): Promise<void> {
    const games = tonPlusGames(this.statistics.x01.tonPlusFinishes, finish, period);
    if (!games) return;
    const sheet = await this.actionSheetController.create({
      header: this.translate.instant('PAGES.PROFILE.ACTION_SHEETS.TON_PLUS.HEADER', { finish }),
      buttons: games.map(({ playedOn, gameId }) => ({
        text: this.translate.instant('PAGES.PROFILE.ACTION_SHEETS.TON_PLUS.PLAYED_ON', { playedOn }),
        // Compares with null because 0 passes wholeId and must still navigate. Without an id the
        // button only closes the sheet, and since the handler returns nothing, Ionic dismisses it
        // in both cases.
        handler: () => {
          if (gameId !== null) void this.navController.navigateForward(`/x01-game-history/${gameId}`);
        },
      })),
    });
    // create only builds the sheet; it becomes visible here.
    await sheet.present();
  }
}
