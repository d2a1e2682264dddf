import { MonoTypeOperatorFunction, defer, filter } from 'rxjs';

/** Whatever tells which account is active: the auth service. */
export interface ActiveAccount {
  readonly authToken: string | null;
}

/**
 * Drops an answer that arrives after the active account has changed: it was asked for by an
 * account whose records must no longer be shown. A stream left without an answer ends empty.
 */
export function forActiveAccount<T>(account: ActiveAccount): MonoTypeOperatorFunction<T> {
  return (answers) =>
    defer(() => {
      const askedFor = account.authToken;
      return answers.pipe(filter(() => account.authToken === askedFor));
    });
}
