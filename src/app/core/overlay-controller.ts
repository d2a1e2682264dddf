import { Injector, Type, inject } from '@angular/core';
import { afterFirstScreen } from './after-first-screen';
import { loadOnce } from './load-once';

/**
 * An overlay controller (modal, popover, alert, action sheet, toast) for the calling code: the one
 * provided above it — the root's, or that of the screen or overlay it is shown in — else one of
 * its own, which the overlays it opens inherit. Modals and popovers are not provided at the root,
 * so their code loads with the first screen that opens one and not at start.
 */
export function overlayController<T>(type: Type<T>, injector = inject(Injector)): T {
  return (
    injector.get(type, null, { optional: true }) ?? Injector.create({ providers: [type], parent: injector }).get(type)
  );
}

/**
 * The same for code that is part of the start: the controller and its overlay's code load after
 * the first screen, so the overlay opens offline too, or on the first call if that comes sooner,
 * e.g. `lazyOverlayController(() => import('...').then((m) => m.ToastController))`.
 */
export function lazyOverlayController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const controller = loadOnce(() => load().then((type) => overlayController(type, injector)));
  afterFirstScreen(() => void controller().catch(() => undefined));
  return controller;
}
