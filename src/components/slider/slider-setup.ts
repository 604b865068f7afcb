import { InjectionToken } from '@angular/core';
import type { SwiperModule } from 'swiper/types';

/** What a slider is started with once the slider's code has arrived. */
export interface SliderKit {
  modules: SwiperModule[];
  /** Styles for the slider's shadow root (the pager dots). */
  injectStyles: string[];
}

/**
 * Fetches the slider's code (the element's core and the two modules the sliders use) on the first
 * slider shown, defines its elements once, and hands every slider the same modules. Kept out of
 * the screens' own code so that a first screen draws before the slider is there.
 */
export const SLIDER_SETUP = new InjectionToken<() => Promise<SliderKit>>('SLIDER_SETUP', {
  providedIn: 'root',
  factory: () => {
    let done: Promise<SliderKit> | undefined;
    return () =>
      (done ??= import('./slider-element').then(({ defineSliderElements, SLIDER_MODULES, PAGER_STYLES }) => {
        defineSliderElements();
        return { modules: SLIDER_MODULES, injectStyles: [PAGER_STYLES] };
      }));
  },
});
