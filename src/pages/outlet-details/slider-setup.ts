import { InjectionToken } from '@angular/core';

/**
 * Sets up the picture slider's element once, when the first slider is shown. The element is
 * registered only once per app, by whichever screen comes first, so it is always the full form
 * that the welcome page's pager dots need as well.
 */
export const SLIDER_SETUP = new InjectionToken<() => Promise<void>>('SLIDER_SETUP', {
  providedIn: 'root',
  factory: () => {
    let done: Promise<void> | undefined;
    return () =>
      (done ??= import('swiper/element/bundle').then(({ register }) => {
        if (!customElements.get('swiper-container')) register();
      }));
  },
});
