import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { AuthService } from './auth.service';
import { ACCOUNT_TOKEN, apiBaseUrl } from './rest.service';

/** Sends backend requests with the bearer token of their account; other requests go as they are. */
export const authInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.url.startsWith(`${apiBaseUrl}/`)) return next(request);
  let token = request.context.get(ACCOUNT_TOKEN);
  if (token === undefined) {
    token = inject(AuthService).authToken;
    request.context.set(ACCOUNT_TOKEN, token);
  }
  return next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request);
};
