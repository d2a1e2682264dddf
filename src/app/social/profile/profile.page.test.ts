/*
 * Runs the profile page against faked REST, navigation and action sheets, without rendering its
 * template. `open` builds the page for one address id and enters it, so a request may already be
 * pending when it returns. The tests then answer `rest.calls[0]` by hand and look at the page's
 * signals, the sheets created and the navigations made.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { screenFakes } from '../../../testing/screen-fakes';
import { ProfileService } from '../../core/profile.service';
import { AVATAR_PLACEHOLDER } from '../../shared/ui/header/header.component';
import { ProfilePage } from './profile.page';

/**
 * A null id stands for the own profile, whose address has no id.
 */
function open(id: string | null) {
  // `??` turns only null into undefined, so the empty id '' still counts as an id.
  const fakes = screenFakes(id ?? undefined);
  const profileService = { profile: { username: null as string | null, image: null, registered_at: null } };
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: ProfileService, useValue: profileService }],
  });
  // Real texts are set so that the tests can see the finish and the date filled into them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    PAGES: {
      PROFILE: {
        ACTION_SHEETS: { TON_PLUS: { HEADER: 'Ton finish: {{ finish }}', PLAYED_ON: 'Played on: {{ playedOn }}' } },
      },
    },
  });
  translate.use('en');
  // The page calls `inject` in its field initialisers, so creating it with `new` works only inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new ProfilePage());
  // Ionic calls this hook in the running app; here it has to be called by hand to start the load.
  page.ionViewWillEnter();
  return { page, ...fakes, profileService, endpoints: () => fakes.rest.calls.map((c) => c.endpoint) };
}

describe('ProfilePage', () => {
  it.each([
    { id: null, endpoint: 'profile/statistics', own: true },
    { id: '42', endpoint: 'profile/42/statistics', own: false },
  ])('the address id $id asks for $endpoint', ({ id, endpoint, own }) => {
    const { endpoints, page } = open(id);
    expect(endpoints()).toEqual([endpoint]);
    expect(page.isOwnProfile()).toBe(own);
  });

  // None of these is a plain whole number, so the page fails before any request. Even '' is not
  // taken for the own profile, because the page compares the id with null.
  it.each(['abc', '2x', '1.5', '-3', '4/2', ''])('the address id "%s" sends no request and names no player', (id) => {
    const { endpoints, page } = open(id);
    expect(endpoints()).toEqual([]);
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'not-found', canRetry: false });
    expect(page.isOwnProfile()).toBe(false);
  });

  it('takes the own name and picture from the profile service as synced when the answer comes', () => {
    const { rest, page, profileService } = open(null);
    // The name arrives after the request was sent but before its answer, so the test fails if the
    // page reads the profile too early.
    profileService.profile.username = 'anna';
    rest.calls[0].answer({});
    expect(page.profile()).toEqual({ username: 'anna', image: null, registered_at: '' });
    expect(page.statistics()).toEqual({});
    expect(page.load.state().status).toBe('loaded');
  });

  it("another user's answer without a profile is a failure and changes nothing", () => {
    const { rest, page } = open('2');
    rest.calls[0].answer({ statistics: { general: { friends: 3 } } });
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
    // These are the signals' starting values: the answer is rejected before either signal is set,
    // although it does hold a friends figure.
    expect(page.profile()).toEqual({ username: '', image: AVATAR_PLACEHOLDER, registered_at: '' });
    expect(page.statistics()).toEqual({});
  });

  it('a finish sheet leads to the match of each entry whose id is a whole number', async () => {
    const { rest, page, sheets, nav } = open(null);
    rest.calls[0].answer({
      statistics: {
        x01: {
          ton_plus: {
            last_14_days: {
              '170': [
                { date: '2025-02-26T21:40:00', game_id: 501 },
                { date: null, game_id: '../admin' },
              ],
            },
          },
        },
      },
    });
    await page.showTonPlusFinishActionSheet(170, 'last_14_days');
    const [sheet] = sheets.sheets;
    expect(sheet.options.header).toBe('Ton finish: 170');
    expect(sheet.texts).toEqual(['Played on: 26 Feb 2025 @ 21:40', 'Played on: N.A.']);
    sheet.tap('Played on: 26 Feb 2025 @ 21:40');
    expect(nav.visits).toEqual(['forward /x01-game-history/501']);
    // The id '../admin' is no whole number, so its button is listed but adds no visit to the one
    // before.
    sheet.tap('Played on: N.A.');
    expect(nav.visits).toEqual(['forward /x01-game-history/501']);
  });

  it('opens no sheet for a finish the period does not hold', async () => {
    const { rest, page, sheets } = open(null);
    // The period exists but holds only finish 100, so asking for 121 finds no list.
    rest.calls[0].answer({ statistics: { x01: { ton_plus: { last_7_days: { '100': [] } } } } });
    await page.showTonPlusFinishActionSheet(121, 'last_7_days');
    expect(sheets.sheets).toEqual([]);
  });
});
