/// <reference types="node" />
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ChildProcess, spawn } from 'node:child_process';
import { firstValueFrom } from 'rxjs';
import { authInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { ProfileService } from './profile.service';
import { ApiFailure, FAILURE_TEXTS, REST_TIMING, RestService, apiBaseUrl } from './rest.service';
import { provideFakePlatform } from '../../testing/fake-platform';

// The REST client and the profile sync against the real test backend, started on a free port.
let origin = '';

/** Sends the app's API requests to this test's backend instead of the usual port. */
const toTestBackend: HttpInterceptorFn = (request, next) =>
  next(request.clone({ url: request.url.replace(new URL(apiBaseUrl).origin, origin) }));

/**
 * Kept at file level so that `afterAll` can stop the process which `beforeAll` started.
 */
let backend: ChildProcess;

/**
 * Steers the backend through plain `fetch`, past the HttpClient interceptors. Only
 * `control('requests')` without a body is a GET; `control('reset', {})` and every `fault` call are
 * POSTs with a JSON body.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${origin}/__test/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the piped stdout.
  // `detached` gives the child its own process group, which `afterAll` relies on.
  backend = spawn('npx', ['tsx', 'test-backend/main.ts'], {
    env: { ...process.env, BACKEND_PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is gathered in `out` because the address need not come in the first chunk. Only the
  // first `resolve` counts; later matches change nothing.
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    backend.stdout?.on('data', (chunk) => {
      out += chunk;
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
      if (found) resolve(found[0]);
    });
    // An exit before the address appears fails the setup at once instead of waiting out the 20
    // seconds. Once the promise is resolved, the exit caused by `afterAll` has no effect here.
    backend.on('exit', () => reject(new Error('The test backend did not start')));
  });
}, 20_000);

afterAll(() => {
  // The negative id signals the whole process group, so what `npx` started ends along with `npx`
  // itself. There is no pid when the spawn failed.
  if (backend.pid) process.kill(-backend.pid);
});

describe('RestService against the test backend', () => {
  let rest: RestService;

  beforeEach(async () => {
    // One backend process serves all tests, so its request log and faults must not carry over: the
    // first test compares the complete log.
    await control('reset', {});
    // Interceptors run in the listed order: `authInterceptor` still sees the `apiBaseUrl` address,
    // and only then is the origin swapped for the backend's.
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(withInterceptors([authInterceptor, toTestBackend])),
        { provide: REST_TIMING, useValue: { timeoutMs: 500, retryPauseMs: 10 } },
      ],
    });
    rest = TestBed.inject(RestService);
  });

  // Turns the expected error into a value to compare; a call that succeeds rejects and so fails
  // the test.
  const failureOf = (call: ReturnType<RestService['get']>) =>
    new Promise<ApiFailure>((resolve, reject) => call.subscribe({ next: reject, error: resolve }));
  const logged = async () => (await (await control('requests')).json()) as { endpoint: string; token: string | null }[];

  it('logs in, then syncs the profile and names the current dart set with the new token', async () => {
    const login = await firstValueFrom(
      rest.post<{ token: string; profile: { user_id: number; username: string } }>('login', {
        email: 'anna@quorvane.test',
        password: 'anna-darts-1',
      }),
    );
    const { token, profile } = login.data;
    await TestBed.inject(AuthService).setTokensInStorage(token, profile.user_id, profile.username);
    const profiles = TestBed.inject(ProfileService);
    await profiles.syncProfile();
    // Has to follow `syncProfile()`, which replaces the whole profile including `dart_set`. This
    // call then overwrites `dart_set` with the id and `full_name` of the set marked current, the
    // name expected below.
    await profiles.syncDartSets();
    await profiles.syncSettings();
    expect(profiles.profile.username).toBe('anna');
    expect(profiles.statistics.x01.average).toBe(61.45);
    expect(profiles.profile.dart_set).toEqual({ id: 11, name: 'Targetline Steel 23g' });
    expect(profiles.settings['bot_throw_time']).toEqual({ value: 2 });
    // The log proves both order and credentials: login went out before a token was stored, hence
    // null, and the three syncs carry the new one.
    const tokens = (await logged()).map((r) => [r.endpoint, r.token]);
    expect(tokens).toEqual([
      ['login', null],
      ['profile', token],
      ['dart-sets', token],
      ['profile/settings', token],
    ]);
  });

  it('gives a null average for a profile without statistics', async () => {
    await TestBed.inject(AuthService).setTokensInStorage('token-cleo', 3, 'cleo');
    const profiles = TestBed.inject(ProfileService);
    await profiles.syncProfile();
    expect(profiles.profile.username).toBe('cleo');
    expect(profiles.statistics.x01.average).toBeNull();
  });

  it.each([
    { case: 'a refused login', endpoint: 'login', message: 'These credentials do not match our records.', status: 401 },
    { case: 'a call without credentials', endpoint: 'profile', message: 'Unauthenticated.', status: 401 },
  ])('fails $case with the server message', async ({ endpoint, message, status }) => {
    // Neither case stores a token first, so the `profile` call reaches the backend without
    // credentials.
    const call =
      endpoint === 'login' ? rest.post('login', { email: 'anna@quorvane.test', password: 'x' }) : rest.get(endpoint);
    expect(await failureOf(call)).toEqual({ message, status });
  });

  it('sends a request that nobody listens to', async () => {
    rest.post('push-notifications/token/sync', { token: 't' });
    // The call's result is dropped, leaving nothing to await, so the backend's log is polled until
    // the request shows up.
    await expect.poll(async () => (await logged()).map((r) => r.endpoint)).toContain('push-notifications/token/sync');
  });

  it('fails with the time-out text when the server does not answer', async () => {
    // The backend stays silent, so the client's own 500 ms limit ends the call. The failure has no
    // status because no answer came.
    await control('fault', { endpoint: 'profile', mode: 'silent' });
    expect(await failureOf(rest.get('profile'))).toEqual({ message: FAILURE_TEXTS.timeout });
  });

  it('repeats an upload that got no answer and stops at the first answer', async () => {
    await TestBed.inject(AuthService).setTokensInStorage('token-anna', 1, 'anna');
    // The two faults apply in turn: the first upload gets silence, the second a 500. Three
    // attempts are allowed, but an answer with a status ends the repeating, so the log holds two
    // uploads, not three.
    await control('fault', { endpoint: 'games/x01/save', mode: 'silent', times: 1 });
    await control('fault', { endpoint: 'games/x01/save', mode: 'fail', status: 500, message: 'Try later' });
    expect(await failureOf(rest.post('games/x01/save', { uuid: 'u-1' }, 3))).toEqual({
      message: 'Try later',
      status: 500,
    });
    const uploads = (await logged()).filter((r) => r.endpoint === 'games/x01/save');
    expect(uploads.map((r) => r.token)).toEqual(['token-anna', 'token-anna']);
  });
});
