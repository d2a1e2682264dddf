/*
 * Drives ScreenPreloader without a router: a helper offers it lazy routes and subscribes to each
 * preload, and the load callbacks write their path into one shared array. The tests differ in
 * whether a screen is asked for before the routes are offered or afterwards, when the array
 * already handed back must still grow.
 */
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { ScreenPreloader } from './screen-preloader';

/** The router's preloading pass: every lazy route offered once; records which were loaded. */
function preloadPass(preloader: ScreenPreloader, paths: string[]): string[] {
  const loaded: string[] = [];
  for (const path of paths) {
    const load = (): Observable<unknown> => {
      loaded.push(path);
      return of(null);
    };
    // A route nobody has asked for yet keeps this subscription open, which lets a later request
    // still run its load.
    preloader.preload({ path } as Route, load).subscribe();
  }
  return loaded;
}

describe('ScreenPreloader', () => {
  it.each([
    { asked: [], loaded: [] },
    { asked: ['/x01-game'], loaded: ['x01-game'] },
    { asked: ['/x01-game', 'bob27-game', '/x01-game'], loaded: ['x01-game', 'bob27-game'] },
    { asked: ['/unknown-screen'], loaded: [] },
  ])('asked for $asked before the pass, loads $loaded', ({ asked, loaded }) => {
    const preloader = new ScreenPreloader();
    asked.forEach((url) => preloader.preloadScreen(url));
    expect(preloadPass(preloader, ['x01-game', 'bob27-game', 'home'])).toEqual(loaded);
  });

  it('loads a screen asked for after the pass began, once however often it is asked for', () => {
    const preloader = new ScreenPreloader();
    const loaded = preloadPass(preloader, ['x01-game', 'bob27-game']);
    preloader.preloadScreen('/bob27-game');
    preloader.preloadScreen('/bob27-game');
    expect(loaded).toEqual(['bob27-game']);
  });
});
