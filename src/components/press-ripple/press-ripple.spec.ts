/*
 * Tests the ripple's lifetime on a real button, with `animate` replaced so that each test decides
 * when a fade ends. The fake sorts animations by their keyframes and queues the resolvers of the
 * fades, oldest first. Tests press and lift through dispatched events, then compare the marker
 * class and the number of spans.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressRippleDirective, RIPPLING_CLASS } from './press-ripple';

@Component({
  imports: [PressRippleDirective],
  template: `<button type="button" appPressRipple>Respond</button>`,
})
class HostComponent {}

describe('press ripple', () => {
  /** Each fade the ripples start, to be ended by the test. */
  let fades: Array<() => void>;
  const realAnimate = HTMLElement.prototype.animate;

  beforeEach(() => {
    fades = [];
    HTMLElement.prototype.animate = function (keyframes: Keyframe[] | PropertyIndexedKeyframes | null) {
      // Growing animates only `transform`, so `opacity` identifies a fade.
      const fading = Array.isArray(keyframes) && keyframes.some((frame) => 'opacity' in frame);
      // A growing animation's promise stays pending, which is harmless as the directive waits only
      // for fades.
      const finished = new Promise<void>((resolve) => (fading ? fades.push(resolve) : undefined));
      return { finished } as unknown as Animation;
    };
  });

  afterEach(() => {
    // The prototype is shared, so the fake would otherwise leak into other tests.
    HTMLElement.prototype.animate = realAnimate;
    document.documentElement.removeAttribute('mode');
  });

  function render(mode: 'md' | 'ios') {
    document.documentElement.setAttribute('mode', mode);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    const state = () => ({ rippling: button.classList.contains(RIPPLING_CLASS), ripples: button.querySelectorAll('span').length });
    return { button, state };
  }

  const press = (button: HTMLElement) => button.dispatchEvent(new MouseEvent('pointerdown', { clientX: 4, clientY: 4 }));
  const lift = (button: HTMLElement) => button.dispatchEvent(new MouseEvent('pointerup'));
  // A zero timeout runs after pending promise callbacks, so the ripple's removal has happened by
  // then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('marks its button while a ripple is drawn in it, through a second press, until the last has faded', async () => {
    const { button, state } = render('md');
    expect(state()).toEqual({ rippling: false, ripples: 0 });
    press(button);
    expect(state()).toEqual({ rippling: true, ripples: 1 });
    lift(button);
    press(button);
    lift(button);
    // Both are lifted, but their spans stay until their fades finish.
    expect(state()).toEqual({ rippling: true, ripples: 2 });
    fades.shift()?.();
    await settled();
    // The count fell from 2 to 1, so the class must remain.
    expect(state()).toEqual({ rippling: true, ripples: 1 });
    fades.shift()?.();
    await settled();
    expect(state()).toEqual({ rippling: false, ripples: 0 });
  });

  it('draws nothing in the iOS mode, whose buttons have no ripple', () => {
    const { button, state } = render('ios');
    press(button);
    expect(state()).toEqual({ rippling: false, ripples: 0 });
  });
});
