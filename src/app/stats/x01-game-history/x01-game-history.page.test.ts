import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ExternalBrowser } from '../../core/platform/external-browser';
import { AccountChange } from '../../core/account-change.service';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { FakeExternalBrowser } from '../../../testing/fake-external-browser';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { RecordingRestService } from '../../../testing/recording-rest.service';
import { ScriptedAlertController } from '../../../testing/scripted-alert-controller';
import { X01GameHistoryPage } from './x01-game-history.page';

describe('X01 match detail', () => {
  let rest: RecordingRestService;
  let switches: Subject<void>;
  let alerts: ScriptedAlertController;
  let steps: string[];
  let routeId: string | null;

  function openPage(id: string | null): X01GameHistoryPage {
    routeId = id;
    const page = TestBed.runInInjectionContext(() => new X01GameHistoryPage());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    switches = new Subject();
    rest = new RecordingRestService();
    alerts = new ScriptedAlertController();
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        { provide: RestService, useValue: rest },
        { provide: AccountChange, useValue: { changed$: switches } },
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: { infoToast: async (text: string) => void steps.push(`toast ${text}`) } },
        {
          provide: NavController,
          useValue: { navigateBack: async (url: string) => void steps.push(`back to ${url}`) },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get paramMap() {
                return convertToParamMap({ id: routeId });
              },
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      PAGES: {
        X01_GAME_HISTORY: {
          ALERTS: { DELETE_GAME: { HEADER: 'Delete X01 game', MESSAGE: 'Do you want to delete this game?' } },
          TOAST: { GAME_DELETED: 'Game deleted' },
        },
      },
    });
    translate.use('en');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const deletes = () => rest.calls.filter((call) => call.method === 'DELETE');

  it('loads the match of the address on every entry', () => {
    const page = openPage('112');
    rest.calls[0].answer({ players: [] });
    routeId = '113';
    page.ionViewWillEnter();
    expect(rest.calls.map((call) => `${call.method} ${call.endpoint}`)).toEqual([
      'GET history/x01/112',
      'GET history/x01/113',
    ]);
    expect(page.load.state().status).toBe('loading');
  });

  it.each(['abc', '1.5', '../profile', '', null])('an address id %j sends no request and names no match', (id) => {
    const page = openPage(id);
    expect(rest.calls).toEqual([]);
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'not-found', canRetry: false });
    page.delete();
    expect(rest.calls).toEqual([]);
  });

  it('the question reads "Do you want to delete this game?." and Cancel sends nothing', async () => {
    const page = openPage('112');
    void page.confirmDelete();
    const alert = await alerts.shown();
    expect([alert.options.header, alert.options.message]).toEqual([
      'Delete X01 game',
      'Do you want to delete this game?.',
    ]);
    await alert.tap('Cancel');
    expect(deletes()).toEqual([]);
    expect(page.loadingDelete()).toBe(false);
  });

  it('a tap outside the question sends nothing', async () => {
    const page = openPage('112');
    void page.confirmDelete();
    const alert = await alerts.shown();
    expect(alert.options.backdropDismiss).not.toBe(false);
    alert.tapOutside();
    expect(deletes()).toEqual([]);
  });

  it('Ok deletes the match, then tells so and goes back to the history', async () => {
    const page = openPage('112');
    void page.confirmDelete();
    await (await alerts.shown()).tap('Ok');
    expect(deletes().map((call) => call.endpoint)).toEqual(['history/x01/112']);
    expect(page.loadingDelete()).toBe(true);
    deletes()[0].answer(null);
    await vi.waitFor(() => expect(steps).toEqual(['toast Game deleted', 'back to /history']));
    expect(page.loadingDelete()).toBe(false);
  });

  it.each([
    { failure: { message: 'No route', status: 404 }, shown: { failure: 'not-found', code: 404 } },
    { failure: { message: 'Server error', status: 500 }, shown: { failure: 'server', code: 500 } },
    { failure: { message: 'The server could not be reached.' }, shown: { failure: 'unreachable' } },
  ])('a read failing with $failure.status says $shown.failure and can be tried again', ({ failure, shown }) => {
    const page = openPage('112');
    rest.calls[0].fail(failure);
    expect(page.load.state()).toEqual({ status: 'failed', canRetry: true, ...shown });
    page.read();
    rest.calls[1].answer({ players: [] });
    expect(page.load.state().status).toBe('loaded');
  });

  it('a failed deletion keeps the spinner and the screen, without a toast', async () => {
    const page = openPage('112');
    page.delete();
    deletes()[0].fail({ message: 'Server error', status: 500 });
    await Promise.resolve();
    expect(page.loadingDelete()).toBe(true);
    expect(steps).toEqual([]);
  });

  it('View opens the match address only once it is loaded, and only an http or https one', async () => {
    const browser = TestBed.inject(ExternalBrowser) as FakeExternalBrowser;
    const page = openPage('112');
    await page.viewGame();
    rest.calls[0].answer({ url: { share: 'javascript:alert(1)' }, players: [] });
    await page.viewGame();
    page.ionViewWillEnter();
    rest.calls[1].answer({ url: { share: 'https://quorvane.app/x01/112' }, players: [] });
    await page.viewGame();
    expect(browser.opened).toEqual(['https://quorvane.app/x01/112']);
  });
});
