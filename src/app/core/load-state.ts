import { computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { ApiFailure } from './rest.service';

/** Why a screen has nothing to show: the words for each are in the LOAD_STATE dictionary area. */
export type LoadFailure = 'unreachable' | 'server' | 'not-found' | 'unreadable';

/** A screen that reads from the backend is in one of these, and nothing else. */
export type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded' }
  | { readonly status: 'failed'; readonly failure: LoadFailure; readonly code?: number; readonly canRetry: boolean };

/** Thrown by a screen's reader when an answer arrived but has not the shape the screen needs. */
export class UnreadableAnswer extends Error {}

/** What a failed read comes to: the rest client's failure by its status, anything else unreadable. */
export function failedState(error: unknown): LoadState {
  if (!isApiFailure(error)) return { status: 'failed', failure: 'unreadable', canRetry: true };
  const { status } = error;
  if (status === undefined) return { status: 'failed', failure: 'unreachable', canRetry: true };
  if (status === 404) return { status: 'failed', failure: 'not-found', code: status, canRetry: true };
  // A success status that still failed is an answer that was not JSON.
  if (status >= 200 && status < 300) return { status: 'failed', failure: 'unreadable', canRetry: true };
  return { status: 'failed', failure: 'server', code: status, canRetry: true };
}

/** The rest client fails with a plain record; a thrown Error is a fault in reading the answer. */
function isApiFailure(error: unknown): error is ApiFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof Error) &&
    typeof (error as ApiFailure).message === 'string'
  );
}

/** The `data` of an answer that must be a list. */
export function listIn(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new UnreadableAnswer();
  return data;
}

/** The `data` of an answer that must be one record. */
export function recordIn(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new UnreadableAnswer();
  return data as Record<string, unknown>;
}

/**
 * The load state of one read of a screen. Reads are neither cancelled nor ordered: whatever
 * arrives last, an answer or a failure, is what the screen shows.
 */
export class LoadStatus {
  private readonly current = signal<LoadState>({ status: 'loading' });
  private readonly reading = new Set<Subscription>();
  readonly state = this.current.asReadonly();
  readonly loaded = computed(() => this.current().status === 'loaded');
  private answered = false;
  /** For lists that stay shown while they are read again: loaded, or loading after an answer. */
  readonly answerShown = computed(() => {
    const { status } = this.current();
    return status === 'loaded' || (status === 'loading' && this.answered);
  });

  /**
   * Loading until `answer` gives its value and `use` has taken it (when `use` returns a promise,
   * once that settles); a failure of either is shown.
   */
  read<T>(answer: Observable<T>, use: (value: T) => void | Promise<void>): void {
    this.current.set({ status: 'loading' });
    const unreadable: LoadState = { status: 'failed', failure: 'unreadable', canRetry: true };
    const reading = answer.subscribe({
      next: (value) => {
        try {
          const taken = use(value);
          if (!taken) return this.succeed();
          taken.then(
            () => this.succeed(),
            () => this.current.set(unreadable),
          );
        } catch {
          this.current.set(unreadable);
        }
      },
      error: (error: unknown) => this.current.set(failedState(error)),
    });
    if (!reading.closed) this.reading.add(reading);
    reading.add(() => this.reading.delete(reading));
  }

  private succeed(): void {
    this.answered = true;
    this.current.set({ status: 'loaded' });
  }

  /**
   * A read that is not sent, and reads under way are dropped: offline there is no one to ask
   * (trying again can help), and an id in the address that is no whole number names nothing.
   */
  fail(failure: LoadFailure, canRetry = true): void {
    for (const reading of this.reading) reading.unsubscribe();
    this.current.set({ status: 'failed', failure, canRetry });
  }
}
