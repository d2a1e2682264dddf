import { InjectionToken, Type } from '@angular/core';

/** Loads the account popover the header opens; the shell provides it, so shared UI never imports the shell. */
export const ACCOUNT_POPOVER = new InjectionToken<() => Promise<Type<unknown>>>('account popover');
