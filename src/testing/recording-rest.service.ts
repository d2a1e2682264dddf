import { Observable, Subject } from 'rxjs';
import { ApiEnvelope, ApiFailure } from '../app/core/rest.service';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'DELETE';
  endpoint: string;
  body: unknown;
  attempts?: number;
  /** The credentials the call was sent with: undefined for the active account's, null for none. */
  token?: string | null;
  /** Answers the call: `answer` with data, or `fail` with a failure record. */
  answer: (data?: unknown) => void;
  fail: (failure: ApiFailure) => void;
}

/**
 * A RestService double that records every call. By default each call stays pending until the
 * test answers it; `respond` makes later calls answer at once.
 */
export class RecordingRestService {
  readonly calls: RecordedCall[] = [];
  respond: ((call: RecordedCall) => { data?: unknown } | ApiFailure | 'pending') | null = null;

  get<T>(endpoint: string): Observable<ApiEnvelope<T>> {
    return this.record<T>('GET', endpoint, undefined);
  }

  post<T>(endpoint: string, body?: unknown, attempts?: number, token?: string | null): Observable<ApiEnvelope<T>> {
    return this.record<T>('POST', endpoint, body, attempts, token);
  }

  delete<T>(endpoint: string): Observable<ApiEnvelope<T>> {
    return this.record<T>('DELETE', endpoint, undefined);
  }

  posts(endpoint?: string): RecordedCall[] {
    return this.calls.filter(
      (call) => call.method === 'POST' && (endpoint === undefined || call.endpoint === endpoint),
    );
  }

  private record<T>(
    method: RecordedCall['method'],
    endpoint: string,
    body: unknown,
    attempts?: number,
    token?: string | null,
  ): Observable<ApiEnvelope<T>> {
    const subject = new Subject<ApiEnvelope<T>>();
    const call: RecordedCall = {
      method,
      endpoint,
      body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
      attempts,
      token,
      answer: (data) => {
        subject.next({ data } as ApiEnvelope<T>);
        subject.complete();
      },
      fail: (failure) => subject.error(failure),
    };
    this.calls.push(call);
    const outcome = this.respond?.(call) ?? 'pending';
    if (outcome === 'pending') return subject.asObservable();
    return new Observable<ApiEnvelope<T>>((subscriber) => {
      const inner = subject.subscribe(subscriber);
      if ('message' in outcome) call.fail(outcome);
      else call.answer(outcome.data);
      return inner;
    });
  }
}
