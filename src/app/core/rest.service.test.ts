/*
 * Checks how the REST client sends, repeats and fails calls, using Angular's HTTP testing backend
 * in place of a network. The real `authInterceptor` stays in the chain, so the Authorization
 * headers seen are those a request would carry. A test starts a call, claims the request with
 * `expectOne`, answers it with `flush` or `error`, and looks at what the caller receives. Time is
 * not faked: the limit is 50 ms and the retry pause 5 ms, and tests wait for them with real
 * timers.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { authInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { ApiFailure, FAILURE_TEXTS, REST_TIMING, RestService, apiBaseUrl } from './rest.service';
import { provideFakePlatform } from '../../testing/fake-platform';

describe('RestService', () => {
  let rest: RestService;
  let http: HttpTestingController;
  let auth: AuthService;

  beforeEach(() => {
    // `provideHttpClientTesting()` has to come after `provideHttpClient()`, as it replaces the
    // backend which that one sets up.
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: REST_TIMING, useValue: { timeoutMs: 50, retryPauseMs: 5 } },
      ],
    });
    rest = TestBed.inject(RestService);
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
  });

  // Fails a test that leaves behind a request it did not claim, such as a surplus retry sent
  // before the test ended. A claimed request may stay unanswered.
  afterEach(() => http.verify());

  // Subscribes at once and resolves with the error, so a test can create this promise first and
  // make the request fail afterwards. An unexpected answer rejects it.
  function failureOf(call: ReturnType<RestService['get']>): Promise<ApiFailure> {
    return new Promise((resolve, reject) => call.subscribe({ next: reject, error: resolve }));
  }

  it('sends the request at the call, without a subscriber, and replays the one answer', async () => {
    const call = rest.post<{ ok: boolean }>('push-notifications/token/sync', { token: 't' });
    // Nothing has subscribed yet, so this finds a request only because `post` sends it by itself.
    const request = http.expectOne(`${apiBaseUrl}/push-notifications/token/sync`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ token: 't' });
    request.flush({ data: { ok: true } });
    const answers: unknown[] = [];
    // Both subscribers come after the answer and get it synchronously from the replay. A second
    // request would be caught by `verify()`.
    call.subscribe((a) => answers.push(a));
    call.subscribe((a) => answers.push(a));
    expect(answers).toEqual([{ data: { ok: true } }, { data: { ok: true } }]);
  });

  it('keeps a paging endpoint with its query as it is', () => {
    rest.get('history/x01?page=2').subscribe();
    http.expectOne(`${apiBaseUrl}/history/x01?page=2`).flush({ data: [] });
  });

  it('sends no credentials without an active token, and the token of the account active at each call', async () => {
    rest.get('notifications');
    expect(http.expectOne(`${apiBaseUrl}/notifications`).request.headers.has('Authorization')).toBe(false);

    // The account stored last is the active one, so `profile` goes out with ben's token. After the
    // switch to user 1, `dart-sets` carries anna's, while the request already sent keeps
    // `token-b`.
    await auth.setTokensInStorage('token-a', 1, 'anna');
    await auth.setTokensInStorage('token-b', 2, 'ben');
    rest.get('profile');
    await auth.switchAccount(1);
    rest.get('dart-sets');
    expect(http.expectOne(`${apiBaseUrl}/profile`).request.headers.get('Authorization')).toBe('Bearer token-b');
    expect(http.expectOne(`${apiBaseUrl}/dart-sets`).request.headers.get('Authorization')).toBe('Bearer token-a');
  });

  it('sends a call for a given account with that account token', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    // The third argument is the number of attempts, the fourth a token that takes the place of the
    // active account's.
    rest.post('games/x01/save/offline', {}, 1, 'token-owner');
    const request = http.expectOne(`${apiBaseUrl}/games/x01/save/offline`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-owner');
  });

  // The server's own message wins when the body has one. A plain-text body has none, so the text
  // is built from the status; both failures keep that status.
  it.each([
    {
      case: 'a server message',
      answer: { status: 422, body: { message: 'The given data was invalid.' } },
      failure: { message: 'The given data was invalid.', status: 422 },
    },
    {
      case: 'an error without message',
      answer: { status: 500, body: 'Internal Server Error' },
      failure: { message: FAILURE_TEXTS.serverError(500), status: 500 },
    },
  ])('fails once with $case', async ({ answer, failure }) => {
    const failed = failureOf(rest.get('profile'));
    http.expectOne(`${apiBaseUrl}/profile`).flush(answer.body, { status: answer.status, statusText: 'Error' });
    expect(await failed).toEqual(failure);
  });

  it('fails with a readable text when the answer is not JSON', async () => {
    const failed = failureOf(rest.get('profile'));
    const request = http.expectOne(`${apiBaseUrl}/profile`);
    // What the client reports for a 200 whose body does not parse.
    request.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    // Status 200 stays in the failure, which sets an unreadable answer apart from no answer at
    // all.
    expect(await failed).toEqual({ message: FAILURE_TEXTS.unreadable, status: 200 });
  });

  it('fails with a readable text when there is no network', async () => {
    const failed = failureOf(rest.get('profile'));
    // Status 0 is how HttpClient reports that no response arrived; the failure therefore carries
    // only the text and no status.
    http.expectOne(`${apiBaseUrl}/profile`).error(new ProgressEvent('error'), { status: 0 });
    expect(await failed).toEqual({ message: FAILURE_TEXTS.noConnection });
  });

  it('fails with a readable text when the server does not answer in time', async () => {
    // The request is deliberately left unanswered, so this waits the real 50 ms.
    const failure = await failureOf(rest.get('profile'));
    expect(failure).toEqual({ message: FAILURE_TEXTS.timeout });
    // Giving up also aborts the request. `match` still returns it after the abort and claims it
    // for `verify()`.
    expect(http.match(`${apiBaseUrl}/profile`)[0].cancelled).toBe(true);
  });

  it('repeats a post that got no answer, up to its attempts, with the same account', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    const call = rest.post('games/x01/save', { uuid: 'u' }, 3);
    http.expectOne(`${apiBaseUrl}/games/x01/save`).error(new ProgressEvent('error'), { status: 0 });
    // The account changes during the 5 ms pause between attempts. The repeat must still carry
    // `token-a`: the token is fixed for the whole call, so the game is not sent under ben's
    // account.
    await auth.setTokensInStorage('token-b', 2, 'ben');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = http.expectOne(`${apiBaseUrl}/games/x01/save`);
    expect(second.request.headers.get('Authorization')).toBe('Bearer token-a');
    second.error(new ProgressEvent('error'), { status: 0 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const answers: unknown[] = [];
    // Subscribed while the third and last attempt is open: the two earlier failures never reach
    // the caller, only the final answer does.
    call.subscribe((a) => answers.push(a));
    http.expectOne(`${apiBaseUrl}/games/x01/save`).flush({ data: 'stored' });
    expect(answers).toEqual([{ data: 'stored' }]);
  });

  it('never repeats a post that got an answer with a status', async () => {
    const failed = failureOf(rest.post('games/x01/save', {}, 3));
    http
      .expectOne(`${apiBaseUrl}/games/x01/save`)
      .flush({ message: 'Duplicate game' }, { status: 409, statusText: '' });
    expect(await failed).toEqual({ message: 'Duplicate game', status: 409 });
    // Two more attempts would be allowed, so the test waits 20 ms, well past the 5 ms pause, to
    // give a wrong repeat time to appear before `expectNone`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    http.expectNone(`${apiBaseUrl}/games/x01/save`);
  });

  it('gives up after the last attempt with the no-network text', async () => {
    // With two attempts, the first status 0 leads to one repeat and the second ends the call, with
    // the same failure as a single unrepeated request.
    const failed = failureOf(rest.post('games/x01/save', {}, 2));
    http.expectOne(`${apiBaseUrl}/games/x01/save`).error(new ProgressEvent('error'), { status: 0 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    http.expectOne(`${apiBaseUrl}/games/x01/save`).error(new ProgressEvent('error'), { status: 0 });
    expect(await failed).toEqual({ message: FAILURE_TEXTS.noConnection });
  });

  it('does not attach the token to requests outside the API', async () => {
    await auth.setTokensInStorage('token-a', 1, 'anna');
    // Goes through HttpClient directly, because the interceptor sees these requests too and has to
    // tell them apart by URL. Unlike the REST client's calls, this one is sent only on
    // `subscribe()`.
    TestBed.inject(HttpClient).get('./assets/i18n/en.json').subscribe();
    expect(http.expectOne('./assets/i18n/en.json').request.headers.has('Authorization')).toBe(false);
  });
});
