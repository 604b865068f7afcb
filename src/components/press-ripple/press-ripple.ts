import { DOCUMENT, Directive, ElementRef, inject } from '@angular/core';

/** How long the ripple takes to grow over the button, and to fade once the finger lifts. */
const GROW_MS = 225;
const FADE_MS = 150;
/** What ends a press: the finger lifts, the press is taken over, or it slides off the button. */
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;
/** The button's class while a ripple is drawn in it: only then does it hold and clip what it draws inside. */
export const RIPPLING_CLASS = 'press-rippling';

/**
 * The Material ripple of a plain button drawn as the toolkit's button (`ion-activatable`, so the
 * toolkit still marks it pressed): a circle of the text's colour grows from the finger and fades
 * when it lifts. Drawn only in the Material mode, as the toolkit's own buttons draw it, and made
 * only on a press, so a list of such buttons costs nothing until one is touched.
 */
@Directive({
  selector: '[appPressRipple]',
  host: { '(pointerdown)': 'press($event)' },
})
export class PressRippleDirective {
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly document = inject(DOCUMENT);
  /** The ripples drawn now: a quick second press starts one before the first has faded. */
  private ripples = 0;

  press(event: PointerEvent): void {
    if (this.document.documentElement.getAttribute('mode') !== 'md') return;
    const ripple = this.document.createElement('span');
    if (typeof ripple.animate !== 'function') return;
    const box = this.host.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    Object.assign(ripple.style, {
      position: 'absolute',
      left: `${event.clientX - box.left - size / 2}px`,
      top: `${event.clientY - box.top - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: '50%',
      background: 'currentColor',
      opacity: '0.16',
      pointerEvents: 'none',
    });
    this.ripples++;
    this.host.classList.add(RIPPLING_CLASS);
    this.host.appendChild(ripple);
    ripple.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: GROW_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' });
    const release = () => {
      for (const type of RELEASES) this.host.removeEventListener(type, release);
      const gone = () => {
        ripple.remove();
        if (--this.ripples === 0) this.host.classList.remove(RIPPLING_CLASS);
      };
      ripple.animate([{ opacity: 0.16 }, { opacity: 0 }], { duration: FADE_MS, delay: GROW_MS / 2, fill: 'forwards' }).finished.then(gone, gone);
    };
    for (const type of RELEASES) this.host.addEventListener(type, release);
  }
}
