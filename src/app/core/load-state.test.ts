/*
 * Covers how errors become load states and how LoadStatus moves between loading, loaded and
 * failed. Subjects stand for reads whose answer comes at a chosen moment, while of and throwError
 * answer during the subscribe call itself. The cases build on one rule: an answer or failure sets
 * the state when it arrives, unless its read was dropped before.
 */
import { Subject, of, throwError } from 'rxjs';
import { LoadStatus, UnreadableAnswer, failedState, listIn, recordIn } from './load-state';

describe('a read of a screen', () => {
  // The status picks the failure: none means unreachable, 404 not-found, 200 to 299 unreadable,
  // other numbers server. Error instances count as unreadable whatever their message, because the
  // rest client fails with plain records.
  it.each([
    { error: { message: 'The server could not be reached.' }, shown: { failure: 'unreachable' } },
    { error: { message: 'Server error', status: 500 }, shown: { failure: 'server', code: 500 } },
    { error: { message: 'Down for maintenance', status: 503 }, shown: { failure: 'server', code: 503 } },
    { error: { message: 'No route', status: 404 }, shown: { failure: 'not-found', code: 404 } },
    {
      error: { message: 'The server sent an answer that could not be read.', status: 200 },
      shown: { failure: 'unreadable' },
    },
    { error: new UnreadableAnswer(), shown: { failure: 'unreadable' } },
    { error: new Error('no elements in sequence'), shown: { failure: 'unreadable' } },
  ])('failing with $error.status $error.message shows $shown.failure', ({ error, shown }) => {
    expect(failedState(error)).toEqual({ status: 'failed', canRetry: true, ...shown });
  });

  it('is loading until its answer, then loaded; an answer its reader cannot take is unreadable', () => {
    const status = new LoadStatus();
    const answer = new Subject<unknown>();
    const taken: unknown[] = [];
    status.read(answer, (value) => void taken.push(listIn(value)));
    expect(status.state().status).toBe('loading');
    answer.next([1]);
    expect([status.loaded(), taken]).toEqual([true, [[1]]]);

    // Both readers throw inside the next handler, which turns the throw into a failed state: a
    // record is no list, and an empty array is no record.
    status.read(of({ rows: [] }), (value) => void listIn(value));
    expect(status.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
    status.read(of([]), (value) => void recordIn(value));
    expect(status.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
  });

  it('whatever arrives last is shown, an answer or a failure', () => {
    const status = new LoadStatus();
    const first = new Subject<number>();
    status.read(first, () => undefined);
    // This later read fails at once with 502, yet the older one is still subscribed, so its answer
    // then replaces the failure.
    status.read(
      throwError(() => ({ message: 'Server error', status: 502 })),
      () => undefined,
    );
    first.next(1);
    expect(status.state().status).toBe('loaded');
  });

  it('waits for a reader that takes the answer asynchronously', async () => {
    const status = new LoadStatus();
    let finish: () => void = () => undefined;
    status.read(of(1), () => new Promise<void>((resolve) => (finish = resolve)));
    expect(status.state().status).toBe('loading');
    finish();
    // One microtask is enough, since the status queued its own callback on the promise before this
    // await queued its continuation.
    await Promise.resolve();
    expect(status.state().status).toBe('loaded');
  });

  it('after an answer, a list stays shown while it is read again, but not after a failure', () => {
    const status = new LoadStatus();
    expect(status.answerShown()).toBe(false);
    const again = new Subject<number>();
    status.read(of(1), () => undefined);
    status.read(again, () => undefined);
    // The second read is loading, so loaded is false, but the earlier answer keeps the list on
    // screen.
    expect([status.loaded(), status.answerShown()]).toEqual([false, true]);
    again.error({ message: 'Server error', status: 500 });
    expect(status.answerShown()).toBe(false);
  });

  it('a read that is not sent drops the reads under way', () => {
    const status = new LoadStatus();
    const pending = new Subject<number>();
    status.read(pending, () => undefined);
    // Failing directly unsubscribes the pending read, so the value sent next reaches nobody and
    // the state stays as set here.
    status.fail('not-found', false);
    pending.next(1);
    expect(status.state()).toEqual({ status: 'failed', failure: 'not-found', canRetry: false });
  });
});
