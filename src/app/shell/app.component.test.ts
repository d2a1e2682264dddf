/*
 * Checks the start-up chain of the root component: which steps run, in what order their requests
 * go out, and what still runs when a step fails. The component is constructed by hand inside an
 * injection context, so its template is not rendered and only the fields and the constructor's
 * chain are exercised. Stored values, device settings and failing endpoints must be in place
 * before the component is created, because the chain starts in its constructor. The outcome is
 * then read from the recorded requests, the account and language services, and the keep-awake and
 * push fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { START_SERVICE_WORKER } from './web-service-worker';
import { AuthService } from '../core/auth.service';
import { LanguageService } from '../core/language.service';
import { DeviceInfoSource } from '../core/platform/device-info.source';
import { KeepAwakeAdapter } from '../core/platform/keep-awake.adapter';
import { PreferencesStore } from '../core/platform/preferences.store';
import { PushAdapter } from '../core/platform/push.adapter';
import { ProfileService } from '../core/profile.service';
import { RestService } from '../core/rest.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { FakeDeviceInfoSource } from '../../testing/fake-device-info.source';
import { FakeKeepAwakeAdapter } from '../../testing/fake-keep-awake.adapter';
import { FakePushAdapter } from '../../testing/fake-push.adapter';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { RecordingRestService } from '../../testing/recording-rest.service';

/**
 * The active account comes second on purpose: a restore that simply took the first entry would end
 * with token-a instead of the expected token-b.
 */
const signedIn = JSON.stringify([
  { active: false, userId: 1, username: 'anna', token: 'token-a' },
  { active: true, userId: 2, username: 'ben', token: 'token-b' },
]);

describe('AppComponent start-up', () => {
  let rest: RecordingRestService;
  let store: MemoryPreferencesStore;
  let device: FakeDeviceInfoSource;
  let failing: Set<string>;

  beforeEach(() => {
    failing = new Set();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: RestService, useClass: RecordingRestService },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: START_SERVICE_WORKER, useValue: async () => null },
        { provide: ToastController, useValue: {} },
      ],
    });
    rest = TestBed.inject(RestService) as unknown as RecordingRestService;
    // The set is looked up on every request, so a test can add an endpoint after this setup and
    // still have it fail. A failure is an answer with a message and status 0 in place of data.
    rest.respond = (call) =>
      failing.has(call.endpoint) ? { message: 'No connection', status: 0 } : { data: answerFor(call.endpoint) };
    store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
    device = TestBed.inject(DeviceInfoSource) as FakeDeviceInfoSource;
  });

  function answerFor(endpoint: string): unknown {
    if (endpoint === 'profile') return { user_id: 2, username: 'ben', statistics: { x01: { average: 50 } } };
    if (endpoint === 'friends') return { accepted: [], pending: [], awaiting: [] };
    // Settings are a single record, while endpoints not named here, such as dart-sets and
    // notifications, are answered with an empty list.
    return endpoint === 'profile/settings' ? {} : [];
  }

  async function start(): Promise<AppComponent> {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    // The language, push and keep-awake steps are not awaited by the chain, so they may still be
    // open when started settles. One timer turn lets their promise callbacks run before the test
    // looks at the results.
    await new Promise((resolve) => setTimeout(resolve));
    return app;
  }

  const endpoints = () => rest.calls.map((call) => call.endpoint);
  const language = () => TestBed.inject(TranslateService).getCurrentLang();
  const screen = () => (TestBed.inject(KeepAwakeAdapter) as FakeKeepAwakeAdapter).calls;

  it('starts signed out with only the notifications fetch, in English', async () => {
    await start();
    // Restoring counts as successful with nothing stored, so the profile and friends steps are
    // called here too; without an account they send no request.
    expect(endpoints()).toEqual(['notifications']);
    expect(TestBed.inject(AuthService).authToken).toBeNull();
    expect(language()).toBe('en');
    expect(TestBed.inject(LanguageService).currentLanguage).toBe('en');
    expect(screen()).toEqual(['allowSleep']);
  });

  it('restores the active account and fetches its records in order', async () => {
    store.values.set('tokens_v4', signedIn);
    await start();
    expect(TestBed.inject(AuthService).authToken).toBe('token-b');
    // The chain awaits the account's own records before it goes on, which puts notifications and
    // friends last.
    expect(endpoints()).toEqual(['profile', 'dart-sets', 'profile/settings', 'notifications', 'friends']);
    expect(TestBed.inject(ProfileService).profile.username).toBe('ben');
  });

  it('applies a stored language that is not among the registered ones', async () => {
    store.values.set('currentLanguage', 'pl');
    await start();
    expect(language()).toBe('pl');
    expect(TestBed.inject(LanguageService).currentLanguage).toBe('pl');
  });

  it('applies the stored language while the profile fetch is still under way', async () => {
    store.values.set('tokens_v4', signedIn);
    store.values.set('currentLanguage', 'de');
    // The profile request stays open, so started does not settle and start() would hang. The
    // component is therefore created directly and the language is polled for.
    rest.respond = (call) => (call.endpoint === 'profile' ? 'pending' : { data: answerFor(call.endpoint) });
    TestBed.runInInjectionContext(() => new AppComponent());
    await vi.waitFor(() => expect(language()).toBe('de'));
    expect(TestBed.inject(LanguageService).currentLanguage).toBe('de');
    expect(endpoints()).toEqual(['profile']);
  });

  it('after a failed profile fetch stays signed in and still runs the independent steps', async () => {
    store.values.set('tokens_v4', signedIn);
    store.values.set('currentLanguage', 'de');
    store.values.set('keep_awake', 'true');
    failing.add('profile');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(TestBed.inject(AuthService).authToken).toBe('token-b');
    expect(TestBed.inject(ProfileService).profile.username).toBeNull();
    // The dart sets and settings depend on the profile and drop out with it. Friends are still
    // fetched because that step asks only whether the accounts were restored.
    expect(endpoints()).toEqual(['profile', 'notifications', 'friends']);
    expect(language()).toBe('de');
    expect(screen()).toEqual(['keepAwake']);
  });

  it('after failed device information still restores the account, but does not register for push', async () => {
    store.values.set('tokens_v4', signedIn);
    // With the Android runtime set, a missing registration can only come from the failed device
    // step, since the same setup without the failure registers once.
    device.runtime = 'android';
    device.failure = new Error('no device');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(TestBed.inject(AuthService).authToken).toBe('token-b');
    expect(endpoints()).toEqual(['profile', 'dart-sets', 'profile/settings', 'notifications', 'friends']);
    expect((TestBed.inject(PushAdapter) as FakePushAdapter).registrations).toBe(0);
  });

  it('registers for push in the Android app of a signed-in user', async () => {
    store.values.set('tokens_v4', signedIn);
    device.runtime = 'android';
    await start();
    expect((TestBed.inject(PushAdapter) as FakePushAdapter).registrations).toBe(1);
  });

  it('when the stored accounts cannot be read, starts signed out and still fetches notifications', async () => {
    store.values.set('tokens_v4', signedIn);
    store.values.set('currentLanguage', 'fr');
    // Bound before the spy replaces the method, so the other keys still reach the real store and
    // only the read of the accounts is rejected.
    const read = store.get.bind(store);
    vi.spyOn(store, 'get').mockImplementation((key) =>
      key === 'tokens_v4' ? Promise.reject(new Error('x')) : read(key),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(TestBed.inject(AuthService).authToken).toBeNull();
    // Neither profile nor friends is requested, because both steps require a successful restore.
    // The language is read in a step of its own and is still applied below.
    expect(endpoints()).toEqual(['notifications']);
    expect(language()).toBe('fr');
  });

  it.each([
    { agent: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', animated: false },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36', animated: true },
  ])('animates page transitions: $animated for $agent', async ({ agent, animated }) => {
    // The component reads the user agent in a field initialiser, so the spy has to be in place
    // before start() creates it.
    const userAgent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const app = await start();
    expect(app.enableAnimations).toBe(animated);
    userAgent.mockRestore();
  });
});
