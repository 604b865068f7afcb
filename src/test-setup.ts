import 'fake-indexeddb/auto';

// jsdom lacks these; Ionic's components look for them when they attach.
class StubIntersectionObserver {
  constructor(private readonly report: IntersectionObserverCallback = () => undefined) {}
  /**
   * A list's box of an entry not drawn yet is reported near a moment later, as a browser reports one
   * on screen, so that a screen's next page is drawn; nothing else is ever reported.
   */
  observe(target: Element): void {
    if (!target.classList.contains('near-view-stand')) return;
    setTimeout(() => {
      if (!target.isConnected) return;
      const entry = { target, isIntersecting: true, intersectionRatio: 1, boundingClientRect: target.getBoundingClientRect(), rootBounds: null, time: 0 };
      this.report([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }, 0);
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
if (!('IntersectionObserver' in globalThis)) {
  (globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = StubIntersectionObserver;
}
