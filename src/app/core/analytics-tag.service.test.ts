import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceInfoSource } from '../../testing/fake-device-info.source';
import { provideFakePlatform } from '../../testing/fake-platform';
import { ANALYTICS_SETTINGS, AnalyticsTag } from './analytics-tag.service';
import { WHEN_IDLE } from './when-idle';
import { DeviceInfoSource } from './platform/device-info.source';

const SCRIPT_URL = 'https://analytics.example/tag.js';

describe('AnalyticsTag', () => {
  let events: Subject<unknown>;
  let idle: (() => void)[];

  function start(measurementId: string | null, native = false): void {
    events = new Subject();
    idle = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: Router, useValue: { events } },
        { provide: ANALYTICS_SETTINGS, useValue: { measurementId, scriptUrl: SCRIPT_URL } },
        { provide: WHEN_IDLE, useValue: (run: () => void) => idle.push(run) },
      ],
    });
    // The runtime is set before start, because start asks the device once and returns early when
    // it is native.
    (TestBed.inject(DeviceInfoSource) as FakeDeviceInfoSource).runtime = native ? 'android' : 'web';
    TestBed.inject(AnalyticsTag).start();
  }

  // Matches by prefix, since the id follows the script address as a query.
  const tags = () => [...document.querySelectorAll(`script[src^="${SCRIPT_URL}"]`)].map((s) => s.getAttribute('src'));

  beforeEach(() => document.querySelectorAll('script').forEach((s) => s.remove()));

  it('loads the tag only once the first screen has been drawn and the browser is idle', () => {
    start('G-12 AB');
    events.next(new NavigationStart(1, '/home'));
    expect(idle).toHaveLength(0);
    events.next(new NavigationEnd(1, '/home', '/home'));
    expect(tags()).toEqual([]);
    idle.forEach((run) => run());
    // encodeURIComponent turns the space in G-12 AB into %20.
    expect(tags()).toEqual([`${SCRIPT_URL}?id=G-12%20AB`]);
    events.next(new NavigationEnd(2, '/login', '/login'));
    expect(idle).toHaveLength(1);
  });

  it.each([
    { measurementId: null, native: false },
    { measurementId: '', native: false },
    { measurementId: 'G-1', native: true },
  ])('adds no tag with measurement id $measurementId in the phone app: $native', ({ measurementId, native }) => {
    start(measurementId, native);
    // Without an id, or on a native device, start returns before it subscribes, so this event
    // queues no callback.
    events.next(new NavigationEnd(1, '/home', '/home'));
    idle.forEach((run) => run());
    expect(tags()).toEqual([]);
  });
});
