/** The zoom of a freshly opened document: the page fitted to the width. */
export const FIT_ZOOM = 1;
export const ZOOM_STEP = 0.25;

/** One step larger, without an upper limit. */
export function zoomedIn(zoom: number): number {
  return zoom + ZOOM_STEP;
}

/** One step smaller, never below the fitted width. */
export function zoomedOut(zoom: number): number {
  return zoom > FIT_ZOOM ? Math.max(FIT_ZOOM, zoom - ZOOM_STEP) : zoom;
}
