import {
  HttpClient,
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, ReplaySubject, TimeoutError, defer, throwError, timer } from 'rxjs';
import { catchError, filter, map, retry, timeout } from 'rxjs/operators';
import { apiBaseUrl } from './environment';

export { apiBaseUrl };

/**
 * The token a backend request is sent with. Unset, the interceptor takes the active account's
 * token at the moment the request first goes out and keeps it here, so a repeated attempt acts
 * for the same account even when the user switched in between.
 */
export const ACCOUNT_TOKEN = new HttpContextToken<string | null | undefined>(() => undefined);

/** The server's JSON answer: the payload in `data`, beside a message or paging figures on some endpoints. */
export interface ApiEnvelope<T> {
  data: T;
  message?: string;
  links?: { prev: string | null; next: string | null };
  meta?: { current_page: number; last_page: number; total: number };
}

/** Why a call failed, in words fit to show the user unchanged. */
export interface ApiFailure {
  message: string;
  /** The HTTP status when the server answered. */
  status?: number;
}

export interface RestTiming {
  /** How long one attempt may wait for its answer. */
  timeoutMs: number;
  /** The pause before the second attempt; each further pause is this much longer. */
  retryPauseMs: number;
}

export const REST_TIMING = new InjectionToken<RestTiming>('REST_TIMING', {
  providedIn: 'root',
  factory: () => ({ timeoutMs: 20_000, retryPauseMs: 1_000 }),
});

export const FAILURE_TEXTS = {
  noConnection: 'The server could not be reached. Please check your internet connection.',
  timeout: 'The server did not answer in time. Please try again.',
  unreadable: 'The server sent an answer that could not be read.',
  serverError: (status: number) => `The server could not handle the request (error ${status}).`,
};

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * The one client of the backend. Each call is sent at once, whether or not anyone subscribes,
 * and gives exactly one answer or one failure, replayed to every subscriber.
 */
@Injectable({ providedIn: 'root' })
export class RestService {
  private readonly http = inject(HttpClient);
  private readonly timing = inject(REST_TIMING);

  get<T>(endpoint: string): Observable<ApiEnvelope<T>> {
    return this.send<T>('GET', endpoint, null, 1);
  }

  /**
   * `attempts`: how often a request that got no answer at all (no connection, time-out) is
   * sent; an answer with any status is final. `token` sends the call for that account
   * instead of the active one; null sends it without credentials.
   */
  post<T>(endpoint: string, body?: unknown, attempts = 1, token?: string | null): Observable<ApiEnvelope<T>> {
    return this.send<T>('POST', endpoint, body ?? null, attempts, token);
  }

  delete<T>(endpoint: string): Observable<ApiEnvelope<T>> {
    return this.send<T>('DELETE', endpoint, null, 1);
  }

  private send<T>(method: Method, endpoint: string, body: unknown, attempts: number, token?: string | null) {
    const context = new HttpContext();
    if (token !== undefined) context.set(ACCOUNT_TOKEN, token);
    const request = new HttpRequest(method, `${apiBaseUrl}/${endpoint}`, body, { context, responseType: 'json' });
    const answer = new ReplaySubject<ApiEnvelope<T>>(1);
    defer(() => this.http.request(request))
      .pipe(
        filter((event) => event instanceof HttpResponse),
        timeout(this.timing.timeoutMs),
        retry({
          count: Math.max(0, attempts - 1),
          delay: (error, retryCount) =>
            gotNoAnswer(error) ? timer(this.timing.retryPauseMs * retryCount) : throwError(() => error),
        }),
        map((response) => (response.body ?? {}) as ApiEnvelope<T>),
        catchError((error: unknown) => throwError(() => toFailure(error))),
      )
      .subscribe(answer);
    return answer.asObservable();
  }
}

function gotNoAnswer(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof TimeoutError) return { message: FAILURE_TEXTS.timeout };
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return { message: FAILURE_TEXTS.noConnection };
  const { status } = error;
  const serverMessage = (error.error as { message?: unknown } | null)?.message;
  if (typeof serverMessage === 'string' && serverMessage !== '') return { message: serverMessage, status };
  // A success status that still failed is an answer that was not JSON.
  if (status >= 200 && status < 300) return { message: FAILURE_TEXTS.unreadable, status };
  return { message: FAILURE_TEXTS.serverError(status), status };
}
