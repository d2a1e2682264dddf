/*
 * Tests the login guard at two levels. The first group calls the guard function directly and looks
 * at its verdict; the second sends a real router to a guarded address and looks at where it ends
 * up. Both vary whether start-up has already begun to read the stored accounts, because on a
 * reload the guard can run before, or during, that read. The store must be filled before either
 * side starts reading.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { AuthService } from '../core/auth.service';
import { PreferencesStore } from '../core/platform/preferences.store';
import { RestService } from '../core/rest.service';
import { RecordingRestService } from '../../testing/recording-rest.service';
import { authGuard } from './auth.guard';

const ENTRY = { active: true, userId: 1, username: 'anna', token: 'token-a' };

async function guardWith(stored: unknown[] | null, startedRestore: boolean) {
  TestBed.configureTestingModule({
    providers: [provideFakePlatform(), provideRouter([]), { provide: RestService, useClass: RecordingRestService }],
  });
  const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  if (stored) store.values.set('tokens_v4', JSON.stringify(stored));
  const auth = TestBed.inject(AuthService);
  // Started but not awaited, so the guard is called while the restore may still be under way.
  // Without this call the guard has to bring about the read itself.
  if (startedRestore) void auth.getActiveTokenFromStorage();
  const verdict = await TestBed.runInInjectionContext(() =>
    authGuard({} as ActivatedRouteSnapshot, { url: '/statistics' } as RouterStateSnapshot),
  );
  const router = TestBed.inject(Router);
  // A redirect comes back as a UrlTree, which is turned into text so that the table can compare it
  // with '/login'; a plain true passes through unchanged.
  return verdict instanceof UrlTree ? router.serializeUrl(verdict) : verdict;
}

describe('login guard', () => {
  it.each([
    { name: 'a stored active account', stored: [ENTRY], startedRestore: true, verdict: true },
    { name: 'a stored account read only by the guard', stored: [ENTRY], startedRestore: false, verdict: true },
    { name: 'no stored account', stored: null, startedRestore: true, verdict: '/login' },
    {
      name: 'stored accounts none of them active',
      stored: [{ ...ENTRY, active: false }],
      startedRestore: true,
      verdict: '/login',
    },
    { name: 'an empty token', stored: [{ ...ENTRY, token: '' }], startedRestore: false, verdict: '/login' },
  ])('with $name decides $verdict', async ({ stored, startedRestore, verdict }) => {
    expect(await guardWith(stored, startedRestore)).toBe(verdict);
  });
});

@Component({ template: '' })
class StubPage {}

/** A guarded screen beside the two the guard leads to, as the route table has them. */
const TEST_ROUTES = [
  { path: 'home', component: StubPage },
  { path: 'login', component: StubPage },
  { path: 'statistics', canActivate: [authGuard], component: StubPage },
];

async function openGuardedAddress(stored: unknown[] | null, startUpReadsTokens: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideRouter(TEST_ROUTES),
      { provide: RestService, useClass: RecordingRestService },
    ],
  });
  const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  if (stored) store.values.set('tokens_v4', JSON.stringify(stored));
  const harness = await RouterTestingHarness.create();
  // A reload: the address is opened while the start-up chain is still reading the stored
  // accounts, or before it has begun to.
  let readDone!: () => void;
  // The promise executor runs at once, so readDone is set before anything can call it.
  const readMayEnd = new Promise<void>((resolve) => (readDone = resolve));
  if (startUpReadsTokens) {
    const read = store.get.bind(store);
    // Each read waits for the gate and then goes to the real method, which was bound before the
    // spy took its place.
    vi.spyOn(store, 'get').mockImplementation(async (key) => (await readMayEnd, read(key)));
    void TestBed.inject(AuthService).getActiveTokenFromStorage();
  }
  // Awaiting here would deadlock when the read is held back: the guard waits for the accounts, and
  // the gate opens only further down.
  const navigation = harness.navigateByUrl('/statistics');
  // A timer turn lets the navigation get as far as it can, so a premature redirect to login would
  // show in the address read next.
  await new Promise((resolve) => setTimeout(resolve));
  const router = TestBed.inject(Router);
  const urlWhileReading = router.url;
  readDone();
  await navigation;
  return { router, urlWhileReading };
}

describe('a guarded route', () => {
  it.each([true, false])(
    'sends a signed-out user to login without a return address (start-up reading the accounts: %s)',
    async (startUpReadsTokens) => {
      const { router } = await openGuardedAddress(null, startUpReadsTokens);
      expect(router.url).toBe('/login');
      // The redirect carries no navigation state, so the login screen is not told which address
      // was asked for.
      expect(router.lastSuccessfulNavigation()?.extras.state).toBeUndefined();
    },
  );

  it.each([true, false])(
    'keeps a signed-in user who reloads it there (start-up reading the accounts: %s)',
    async (startUpReadsTokens) => {
      const { router, urlWhileReading } = await openGuardedAddress([ENTRY], startUpReadsTokens);
      // Only login is ruled out at this point, because the address depends on the case: with the
      // read held back the navigation is still open, otherwise it may already have finished.
      expect(urlWhileReading).not.toBe('/login');
      expect(router.url).toBe('/statistics');
    },
  );
});
