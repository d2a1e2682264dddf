/*
 * Drives ProfileStatisticsPage as a plain object, without rendering its template. The recording
 * rest service holds back each request until a test answers or fails it by index, so the state
 * between request and answer can be checked. Entering the page issues the request, the answer
 * fills the view, and the sheet test reads from that view. Sheets and navigation are replaced by
 * recorders, which leaves the options passed to them as the result to compare.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { ActionSheetOptions } from '@ionic/core/components';
import { AccountChange } from '../../core/account-change.service';
import { RestService } from '../../core/rest.service';
import { RecordingRestService } from '../../../testing/recording-rest.service';
import { ProfileStatisticsPage } from './profile-statistics.page';

interface SheetButton {
  text: string;
  handler: () => void;
}

describe('statistics screen', () => {
  let rest: RecordingRestService;
  let switches: Subject<void>;
  let sheets: ActionSheetOptions[];
  let navigateForward: ReturnType<typeof vi.fn>;
  let page: ProfileStatisticsPage;

  beforeEach(() => {
    switches = new Subject();
    rest = new RecordingRestService();
    sheets = [];
    navigateForward = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: RestService, useValue: rest },
        { provide: AccountChange, useValue: { changed$: switches } },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: ActionSheetController,
          useValue: {
            // Keeps the options for the test and returns an object with just the present method
            // the page awaits, so the whole sheet path runs without a real overlay.
            create: async (options: ActionSheetOptions) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The two texts carry placeholders, so the expected strings also prove that the finish and the
    // formatted date reach the translation parameters.
    translate.setTranslation('en', {
      PAGES: {
        PROFILE: {
          ACTION_SHEETS: { TON_PLUS: { HEADER: 'Ton finish: {{ finish }}', PLAYED_ON: 'Played on: {{ playedOn }}' } },
        },
      },
    });
    translate.use('en');
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context, so a bare constructor call would fail.
    page = TestBed.runInInjectionContext(() => new ProfileStatisticsPage());
  });

  // One period with one finish and two games, the second without a date. The absent last_14_days
  // and the absent 170 are what the last test relies on.
  const answer = {
    statistics: {
      x01: {
        ton_plus: {
          last_7_days: {
            '121': [
              { date: '2023-03-05 19:07:00', game_id: 112 },
              { date: null, game_id: 111 },
            ],
          },
        },
      },
    },
  };

  it('every entry shows the statistics segment behind the loader and keeps the chosen chart', () => {
    page.ionViewWillEnter();
    rest.calls[0].answer(answer);
    page.selectSegment('dartSets');
    page.showChart('perMonth');

    // The second entry comes after a loaded answer, so it shows that status returns to loading and
    // that the segment is reset while the chart choice survives.
    page.ionViewWillEnter();
    expect(rest.calls.map((call) => call.endpoint)).toEqual(['profile/statistics', 'profile/statistics']);
    expect([page.segment(), page.chartSegment(), page.load.state().status]).toEqual([
      'statistics',
      'perMonth',
      'loading',
    ]);
    // An empty answer must clear the finish 121 of the first one: the view is replaced, not
    // merged.
    rest.calls[1].answer({});
    expect(page.load.state().status).toBe('loaded');
    expect(page.statistics.x01.tonPlusFinishes).toEqual({});
  });

  it('a failed load says so, and trying again reads again', () => {
    page.ionViewWillEnter();
    rest.calls[0].fail({ message: 'Server error', status: 500 });
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'server', code: 500, canRetry: true });
    page.read();
    expect(rest.calls.map((call) => call.endpoint)).toEqual(['profile/statistics', 'profile/statistics']);
    rest.calls[1].answer(answer);
    expect(page.load.state().status).toBe('loaded');
  });

  it('a finish opens a sheet of its games, each leading to its match', async () => {
    page.ionViewWillEnter();
    rest.calls[0].answer(answer);
    await page.showTonPlusFinishActionSheet(121, 'last_7_days');
    const [sheet] = sheets;
    const buttons = sheet.buttons as SheetButton[];
    expect(sheet.header).toBe('Ton finish: 121');
    expect(buttons.map((button) => button.text)).toEqual(['Played on: 5 Mar 2023 @ 19:07', 'Played on: N.A.']);
    // The second game has no date but a valid id, so its button still navigates.
    buttons[1].handler();
    expect(navigateForward).toHaveBeenCalledWith('/x01-game-history/111');
  });

  it('a finish the period does not hold opens no sheet', async () => {
    page.ionViewWillEnter();
    rest.calls[0].answer(answer);
    // The first call misses the period, the second misses the finish within a period that exists;
    // tonPlusGames returns null for both.
    await page.showTonPlusFinishActionSheet(121, 'last_14_days');
    await page.showTonPlusFinishActionSheet(170, 'last_7_days');
    expect(sheets).toEqual([]);
  });
});
