import { register } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

/** The slider modules the app's sliders use: pager dots (welcome page) and screen-reader support (both). */
export const SLIDER_MODULES: SwiperModule[] = [Pagination, A11y];

/**
 * The pager dots' look inside the slider's own shadow root: a row of round dots above the bottom
 * edge, coloured by the slider's CSS variables, each in a target large enough to tap. The element's core styles leave them out.
 */
export const PAGER_STYLES = [
  '.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);text-align:center;z-index:10;transform:translate3d(0,0,0)}',
  '.swiper-pagination-lock,.swiper-pagination-bullet:only-child{display:none!important}',
  // each dot is 8 px wide, drawn in the middle of a 24 px target, the smallest a finger can be expected to hit
  '.swiper-pagination-bullet{display:inline-block;vertical-align:middle;width:24px;height:24px;margin:0;border-radius:50%;',
  'background:radial-gradient(circle,var(--swiper-pagination-bullet-inactive-color,#000) 4px,transparent 4.5px);opacity:.2;cursor:pointer;border:0;padding:0}',
  '.swiper-pagination-bullet-active{opacity:1;background:radial-gradient(circle,var(--swiper-pagination-color,var(--swiper-theme-color)) 4px,transparent 4.5px)}',
  '.swiper .swiper-notification{position:absolute;left:0;top:0;pointer-events:none;opacity:0;z-index:-1000}',
].join('');

/** Defines the slider's elements once for the whole app (the first slider shown does it). */
export function defineSliderElements(): void {
  if (!customElements.get('swiper-container')) register();
}
