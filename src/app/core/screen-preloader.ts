import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { BehaviorSubject, Observable, first, switchMap } from 'rxjs';

/**
 * The router's preloading, on request: a screen asks for the code of the screen it leads to, e.g.
 * a create screen for its game screen, so the step there does not wait for the network.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader implements PreloadingStrategy {
  private readonly requested = new BehaviorSubject<ReadonlySet<string>>(new Set());

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.requested.pipe(
      first((paths) => route.path !== undefined && paths.has(route.path)),
      switchMap(() => load()),
    );
  }

  /** Loads the code of the screen at this address (e.g. "/x01-game") if it is not loaded yet. */
  preloadScreen(url: string): void {
    const path = url.replace(/^\//, '');
    if (this.requested.value.has(path)) return;
    this.requested.next(new Set([...this.requested.value, path]));
  }
}
