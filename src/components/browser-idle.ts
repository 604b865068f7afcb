/** The longest a wait for an idle moment lasts. */
const IDLE_LIMIT_MS = 2_000;

/** The browser's next idle moment (a short pause where it cannot tell, as in older web views). */
export function browserIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 50);
  });
}
