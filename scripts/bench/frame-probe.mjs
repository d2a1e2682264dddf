// Runs in the page before its own scripts (an init script): tells when a state first reaches the
// screen. A loop of animation frames checks the state right after each frame is rendered, with a
// task of the highest priority, so little else runs between the frame and the check.
export function installFrameProbe() {
  const waiters = [];
  let looping = false;

  const afterRender = (check) =>
    globalThis.scheduler?.postTask
      ? globalThis.scheduler.postTask(check, { priority: 'user-blocking' })
      : setTimeout(check);

  function frame() {
    if (!waiters.length) {
      looping = false;
      return;
    }
    afterRender(() => {
      const now = performance.now();
      for (const waiter of [...waiters]) {
        if (!waiter.reached()) continue;
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(now);
      }
    });
    requestAnimationFrame(frame);
  }

  const probe = {
    /** The time of the input event of the last click. */
    lastClick: null,
    /** Resolves with the time the first frame in which `reached()` holds has been rendered. */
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
