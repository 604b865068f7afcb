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
