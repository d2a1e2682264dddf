/*
 * Checks the ways a caller comes by an overlay controller: found in an injector above it, made on
 * the spot when none is provided, or loaded later through a function. Calls run in an injection
 * context because the injector is taken from there unless one is passed.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyOverlayController, overlayController } from './overlay-controller';

/** Stands in for an overlay controller: like Ionic's, it hands its own injector to the overlays it opens. */
@Injectable()
class Controller {
  readonly injector = inject(Injector);
}

describe('overlayController', () => {
  it('gives the controller provided above the caller', () => {
    TestBed.configureTestingModule({ providers: [Controller] });
    expect(TestBed.runInInjectionContext(() => overlayController(Controller))).toBe(TestBed.inject(Controller));
  });

  it('makes one of its own when none is provided, which the overlays it opens find again', () => {
    const controller = TestBed.runInInjectionContext(() => overlayController(Controller));
    expect(controller).toBeInstanceOf(Controller);
    // This injector provides nothing itself, so the lookup has to climb to the controller's own
    // injector, which finds the controller because it was created there.
    const inOverlay = Injector.create({ providers: [], parent: controller.injector });
    expect(overlayController(Controller, inOverlay)).toBe(controller);
  });
});

describe('lazyOverlayController', () => {
  it('loads the controller once, and again after a failed load', async () => {
    const loads: string[] = [];
    let reachable = false;
    const controller = TestBed.runInInjectionContext(() =>
      lazyOverlayController(async () => {
        loads.push(reachable ? 'loaded' : 'failed');
        if (!reachable) throw new Error('offline');
        return Controller;
      }),
    );
    await expect(controller()).rejects.toThrow('offline');
    reachable = true;
    // Both calls are made before the load settles, so they must share it: the log ends with one
    // failed and one successful load, not three entries.
    const [first, second] = await Promise.all([controller(), controller()]);
    expect(first).toBeInstanceOf(Controller);
    expect(second).toBe(first);
    expect(await controller()).toBe(first);
    expect(loads).toEqual(['failed', 'loaded']);
  });
});
