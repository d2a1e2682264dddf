/**
 * Resolves once the next frame has been drawn: for work a screen needs soon but its first frame
 * must not wait for (a rendering step runs right after the animation frame callbacks, so a task
 * queued from one runs after that frame).
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
