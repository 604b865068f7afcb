/** The longest a wait for an idle moment lasts. */
const IDLE_LIMIT_MS = 2_000;

/** The browser's next idle moment (a short pause where it cannot tell, as in older web views). */
export function browserIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 50);
  });
}

/** How long a wait for a painted frame lasts where no frames come (a page out of view). */
const PAINT_LIMIT_MS = 250;

/** The moment after the browser has painted its next frame, or the limit's end where it paints none. */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, PAINT_LIMIT_MS);
    // a task queued from the frame's callback runs once that frame has been painted
    window.requestAnimationFrame?.(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }),
    );
  });
}
