/*
 * Keeps one PagedHistory per segment and shows the one the segment signal points to. Entering the
 * screen, switching account, picking a segment or choosing a practice game all end in
 * loadFirstPage, which builds the endpoint and opens it on the matching list. Later pages are
 * fetched by the lists themselves, through the fetch function given to them. What the view shows
 * is computed from the segment and that list, so nothing has to be copied when either changes.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { GameSlug } from '../../games/game-registry';
import { RestService, apiBaseUrl } from '../../core/rest.service';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { wholeId } from '../server-values';
import { ViewChoiceComponent } from '../view-choice/view-choice.component';
import { HistoryGameSummary } from './history-list.model';
import { HistoryPagerComponent } from './history-pager.component';
import { historyRow } from './history-rows';
import { HISTORY_SEGMENTS, HistorySegment, SECTION_TEXTS, firstPage, isHistorySegment } from './history-sections';
import { PagedHistory } from './paged-history';
import { PRACTICE_GAMES, isPracticeGame } from './practice-games';

/** The played games, a page at a time, in three lists: X01, Cricket and one practice game. */
@Component({
  selector: 'app-history-list',
  templateUrl: './history-list.page.html',
  styleUrl: './history-list.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonIcon,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    HeaderComponent,
    LoadStateComponent,
    HistoryPagerComponent,
    ViewChoiceComponent,
  ],
})
export class HistoryListPage {
  private readonly restService = inject(RestService);
  private readonly navController = inject(NavController);

  readonly segment = signal<HistorySegment>('x01');
  /**
   * Survives leaving and re-entering the screen while the page object exists, so the practice list
   * opens again with the game last chosen.
   */
  readonly defaultPracticeGame = signal<GameSlug>('bob27');

  /**
   * Must stay above `lists`: fields are initialised in order, and the lists are handed this
   * function while they are built.
   */
  private readonly fetchPage = (endpoint: string) => this.restService.get<HistoryGameSummary[]>(endpoint);
  /**
   * Separate objects keep their own rows, page and load state, so paging Cricket to page 2 leaves
   * X01 on page 1. The base URL goes along because the server's page links are absolute, while
   * requests use relative endpoints.
   */
  readonly lists: Record<HistorySegment, PagedHistory> = {
    x01: new PagedHistory(this.fetchPage, apiBaseUrl),
    cricket: new PagedHistory(this.fetchPage, apiBaseUrl),
    practice: new PagedHistory(this.fetchPage, apiBaseUrl),
  };

  protected readonly segments = HISTORY_SEGMENTS;
  protected readonly practiceGames = PRACTICE_GAMES;
  protected readonly visible = computed(() => this.lists[this.segment()]);
  protected readonly texts = computed(() => SECTION_TEXTS[this.segment()]);
  /**
   * The segment is read once and used both to pick the list and to choose the row form, so the two
   * always match.
   */
  protected readonly rows = computed(() => {
    const segment = this.segment();
    return this.lists[segment].rows().map((game) => historyRow(segment, game));
  });

  constructor() {
    addIcons({ chevronForward });
    // Needs the constructor's injection context. A switch is treated like a new entry, so no list
    // stays on a later page of the previous account.
    reloadOnAccountSwitch(() => this.ionViewWillEnter());
  }

  /** Every entry starts all three lists again from their first page. */
  ionViewWillEnter(): void {
    for (const segment of HISTORY_SEGMENTS) this.loadFirstPage(segment.value);
  }

  updateList(value: unknown): void {
    console.log('Segment changed:', value);
    // Stops values that are not a key of `lists`; "darts" neither loads anything nor changes the
    // visible segment.
    if (!isHistorySegment(value)) return;
    this.loadFirstPage(value);
    this.segment.set(value);
  }

  /**
   * Only the practice list restarts; the other two keep their pages, and the visible segment stays
   * as it is.
   */
  setPracticeGame(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (!isPracticeGame(value)) return;
    // Has to come before the load, because loadFirstPage reads the chosen game from this signal.
    this.defaultPracticeGame.set(value);
    this.loadFirstPage('practice');
  }

  /**
   * Navigates only when wholeId accepts the id: 112 opens /x01-game-history/112, while null or 1.5
   * does nothing.
   */
  showX01Game(id: number | null): void {
    const matchId = wholeId(id);
    if (matchId !== null) void this.navController.navigateForward(`/x01-game-history/${matchId}`);
  }

  /**
   * The game is passed for every segment but shows only in the practice endpoint: with bob27
   * chosen, practice asks for "history/practice/bob27" and X01 for "history/x01".
   */
  private loadFirstPage(segment: HistorySegment): void {
    this.lists[segment].open(firstPage(segment, this.defaultPracticeGame()));
  }
}
