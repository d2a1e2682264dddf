/*
 * Drives afterFirstScreen with a router cut down to its navigated flag and a subject of events,
 * and with an idle hook that only collects callbacks. Nothing runs until a test calls the
 * collected callbacks itself, so the wait for the navigation and the wait for idle can be checked
 * apart.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstScreen } from './after-first-screen';
import { WHEN_IDLE } from './when-idle';

function setup(navigated: boolean) {
  const events = new Subject<RouterEvent>();
  const idle: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigated, events } },
      { provide: WHEN_IDLE, useValue: (run: () => void) => idle.push(run) },
    ],
  });
  const runs: string[] = [];
  // afterFirstScreen calls inject, which works only inside an injection context.
  TestBed.runInInjectionContext(() => afterFirstScreen(() => runs.push('run')));
  return { events, idle, runs };
}

describe('afterFirstScreen', () => {
  it('runs once the browser is idle when the first screen is already there', () => {
    const { idle, runs } = setup(true);
    expect(runs).toEqual([]);
    idle.forEach((run) => run());
    expect(runs).toEqual(['run']);
  });

  it('waits for the end of the first navigation, then for the browser to be idle, and runs once', () => {
    const { events, idle, runs } = setup(false);
    events.next(new NavigationStart(1, '/home'));
    expect(idle).toHaveLength(0);
    events.next(new NavigationEnd(1, '/home', '/home'));
    // The second end must queue nothing more, because take(1) closed the subscription at the
    // first.
    events.next(new NavigationEnd(2, '/login', '/login'));
    expect(idle).toHaveLength(1);
    expect(runs).toEqual([]);
    idle[0]();
    expect(runs).toEqual(['run']);
  });
});
