import { InjectionToken } from '@angular/core';

/** Sets up the picture slider's element once, when the first slider is shown. */
export const SLIDER_SETUP = new InjectionToken<() => Promise<void>>('SLIDER_SETUP', {
  providedIn: 'root',
  factory: () => {
    let done: Promise<void> | undefined;
    return () =>
      (done ??= import('swiper/element').then(({ register }) => {
        if (!customElements.get('swiper-container')) register();
      }));
  },
});
