/*
 * Drives the page release through DOM events and checks when a hidden, unscrollable page is given
 * back. Each case starts with an outlet marked aria-hidden and the no-scroll class on the body,
 * adds the overlays that remain, then lets one loader leave. Both marks must go together or stay
 * together, depending on whether a remaining overlay still blocks the page.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayPageRelease } from './overlay-page-release';

type OverlayFixture = { tag: string; presented: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };

describe('overlay page release', () => {
  let app: HTMLElement;
  let outlet: HTMLElement;

  // Started once for the whole suite: the listeners sit on the document, so they outlive the
  // elements that each case adds and removes.
  beforeAll(() => TestBed.inject(OverlayPageRelease).start());

  beforeEach(() => {
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    app.append(outlet);
    document.body.append(app);
    document.body.classList.add('backdrop-no-scroll');
  });

  afterEach(() => {
    app.remove();
    document.body.classList.remove('backdrop-no-scroll');
  });

  function overlay({ tag, presented, ...state }: OverlayFixture): HTMLElement {
    const element = Object.assign(document.createElement(tag), { presented }, state);
    app.append(element);
    return element;
  }

  /** The last of two loaders that left side by side fires its event; what is still up decides. */
  async function lastLeaves(others: OverlayFixture[]): Promise<void> {
    others.forEach(overlay);
    const leaving = overlay({ tag: 'ion-loading', presented: false });
    // Fired while the loader is still attached, because an event from a detached element would
    // never reach the listener on the document.
    leaving.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    leaving.remove();
    // The listener queues its check as a microtask, so the check runs after the removal above and
    // before the expectations that follow these awaits.
    await Promise.resolve();
    await Promise.resolve();
  }

  // A toast is not among the overlays looked for, and a backdropBreakpoint of 0.5 is above 0, so
  // neither holds the page. The alert and the loader with presented true do.
  const cases: Array<{ name: string; others: OverlayFixture[]; released: boolean }> = [
    { name: 'nothing else up', others: [], released: true },
    { name: 'another loader still leaving', others: [{ tag: 'ion-loading', presented: false }], released: true },
    { name: 'a toast up', others: [{ tag: 'ion-toast', presented: true }], released: true },
    { name: 'a sheet that leaves the page usable', others: [{ tag: 'ion-modal', presented: true, backdropBreakpoint: 0.5 }], released: true },
    { name: 'an alert up', others: [{ tag: 'ion-alert', presented: true }], released: false },
    { name: 'a loader coming up', others: [{ tag: 'ion-loading', presented: true }], released: false },
  ];

  for (const { name, others, released } of cases) {
    it(`after the last overlay left, with ${name}, the page ${released ? 'is given back' : 'stays hidden'}`, async () => {
      await lastLeaves(others);
      expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
    });
  }
});
