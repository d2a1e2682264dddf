/*
 * Drives the update service with a hand-fed stream of version events and records the toasts it
 * asks for instead of showing them. create() has to come first in a test: it replaces the shared
 * stream and toast list, then injects the service, whose constructor starts the listening.
 * Starting and toasting both run through promises, so a test settles before it emits and again
 * before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { WHEN_IDLE } from '../core/when-idle';
import { SwUpdateService } from './sw-update.service';
import { START_SERVICE_WORKER } from './web-service-worker';

interface ToastButton {
  text: string;
  handler: () => void;
}

describe('SwUpdateService', () => {
  let versionUpdates: Subject<VersionEvent>;
  let toasts: { message: string; duration: number; position: string; buttons: ToastButton[] }[];

  function create(isEnabled: boolean): SwUpdateService {
    versionUpdates = new Subject();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        // The first screen is up and the browser idle: the worker starts at once.
        { provide: Router, useValue: { navigated: true } },
        { provide: WHEN_IDLE, useValue: (run: () => void) => run() },
        {
          provide: START_SERVICE_WORKER,
          // The cast stands in for a full SwUpdate; the service reads just these two members.
          useValue: async () => ({ isEnabled, versionUpdates }) as unknown as SwUpdate,
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: (typeof toasts)[number]) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    return TestBed.inject(SwUpdateService);
  }

  const ready = { type: 'VERSION_READY' } as VersionEvent;
  // A timer callback runs after the promise steps already queued, so the start or a toast has
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows a lasting toast with a reload button for every version that is ready', async () => {
    const service = create(true);
    await settle();
    // The real method would reload the test's own document. The button handler looks reloadApp up
    // when tapped, so a spy set before the tap is the one that runs.
    const reload = vi.spyOn(service, 'reloadApp').mockImplementation(() => undefined);
    // Must be filtered out: three events go in and two toasts come out.
    versionUpdates.next({ type: 'VERSION_DETECTED' } as VersionEvent);
    versionUpdates.next(ready);
    versionUpdates.next(ready);
    await settle();
    expect(toasts.map(({ message, duration, position }) => ({ message, duration, position }))).toEqual([
      { message: 'A new version of the app is available.', duration: 0, position: 'bottom' },
      { message: 'A new version of the app is available.', duration: 0, position: 'bottom' },
    ]);
    expect(toasts[0].buttons.map((b) => b.text)).toEqual(['Reload']);
    toasts[1].buttons[0].handler();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not listen where the update service is disabled, as in the phone app', async () => {
    create(false);
    await settle();
    // Sent after settling, so a missing toast comes from the isEnabled check and not from a start
    // still under way.
    versionUpdates.next(ready);
    await settle();
    expect(toasts).toEqual([]);
  });
});
