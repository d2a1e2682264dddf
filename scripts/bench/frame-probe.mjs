// Runs in the page before its own scripts (an init script): tells when a state first reaches the
// screen. A one-pixel element changes its width in every animation frame, so a ResizeObserver is
// called in the rendering step of every frame, after style and layout: a state seen there is part
// of that frame. (A task queued from the frame would run late when frames follow each other
// closely, as they do on a slowed CPU.)
export function installFrameProbe() {
  const waiters = [];
  let looping = false;
  const pulse = document.createElement('div');
  pulse.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';

  new ResizeObserver(() => {
    const now = performance.now();
    for (const waiter of [...waiters]) {
      if (!waiter.reached()) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(now);
    }
  }).observe(pulse);

  function frame() {
    if (!waiters.length) {
      looping = false;
      pulse.remove();
      return;
    }
    if (!pulse.isConnected) document.documentElement.append(pulse);
    pulse.style.width = pulse.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frame);
  }

  const probe = {
    /** The time of the input event of the last click. */
    lastClick: null,
    /** Resolves with the time of the rendering step of the first frame in which `reached()` holds. */
    frameWhen(reached) {
      return new Promise((resolve) => {
        waiters.push({ reached, resolve });
        if (looping) return;
        looping = true;
        requestAnimationFrame(frame);
      });
    },
  };
  addEventListener('click', (event) => (probe.lastClick = event.timeStamp), true);
  Object.defineProperty(globalThis, '__frameProbe', { value: probe });
}
