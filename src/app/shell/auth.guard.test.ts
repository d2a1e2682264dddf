import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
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
  if (startedRestore) void auth.getActiveTokenFromStorage();
  const verdict = await TestBed.runInInjectionContext(() =>
    authGuard({} as ActivatedRouteSnapshot, { url: '/statistics' } as RouterStateSnapshot),
  );
  const router = TestBed.inject(Router);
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
