import { Injectable } from '@angular/core';

/**
 * How far beyond the drawn part of a scrolling list an entry still counts as near, as a share of
 * the scroller's height: a screen and a half above and below, so a fling or a scroll back meets
 * entries already drawn.
 */
export const NEAR_MARGIN = '150% 0px';

/**
 * How many entries of one scroller stay drawn before far ones are put away, the farthest first: a
 * short list is never touched, and a long one keeps about this many, whatever its length.
 */
export const DRAWN_BUDGET = 40;

/** What the watcher calls back: a drawn entry is put away with its box, a put-away one brought back. */
export interface DrawnEntry {
  putAway(box: DOMRectReadOnly): void;
}

interface ScrollerWatch {
  observer: IntersectionObserver;
  /** The callbacks of every watched element: drawn entries and the boxes of put-away ones. */
  changes: Map<Element, (near: boolean) => void>;
  /** The drawn entries, and of them the far ones in the order they went far. */
  drawn: Set<Element>;
  far: Map<Element, DrawnEntry>;
}

/**
 * Watches the entries of lists against the scroller of the screen they are in (the one inside its
 * `ion-content`), with one observer per scroller, and puts far entries away while more than
 * `DRAWN_BUDGET` are drawn. Without an observer (an old engine, a test without layout) nothing is
 * reported and every entry stays drawn.
 */
@Injectable({ providedIn: 'root' })
export class NearViewWatcher {
  private readonly scrollers = new WeakMap<Element, Promise<ScrollerWatch | null>>();

  /** Watches a drawn entry, which may be put away once far; the returned function stops it. */
  watchDrawn(element: Element, entry: DrawnEntry): () => void {
    return this.watch(element, (found) => {
      found.drawn.add(element);
      found.changes.set(element, (near) => {
        if (near) found.far.delete(element);
        else found.far.set(element, entry);
        if (!near) this.trim(found);
      });
      this.trim(found);
      return () => {
        found.drawn.delete(element);
        found.far.delete(element);
      };
    });
  }

  /** Watches the box of a put-away entry, which is brought back once near. */
  watchStand(stand: Element, bringBack: () => void): () => void {
    return this.watch(stand, (found) => {
      found.changes.set(stand, (near) => {
        if (near) bringBack();
      });
      return () => undefined;
    });
  }

  private watch(element: Element, start: (found: ScrollerWatch) => () => void): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    void this.scrollerOf(element).then((found) => {
      if (stopped || !found) return;
      const end = start(found);
      found.observer.observe(element);
      stop = () => {
        end();
        found.changes.delete(element);
        found.observer.unobserve(element);
      };
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  /** Puts far entries away, those that went far first, until the budget holds. */
  private trim(found: ScrollerWatch): void {
    const excess = found.drawn.size - DRAWN_BUDGET;
    if (excess <= 0 || found.far.size === 0) return;
    const leaving = [...found.far].slice(0, excess).filter(([element]) => element.isConnected);
    // every box is read before any entry leaves, so the page is laid out once
    const boxes = leaving.map(([element]) => element.getBoundingClientRect());
    leaving.forEach(([, entry], index) => entry.putAway(boxes[index] as DOMRectReadOnly));
  }

  private scrollerOf(element: Element): Promise<ScrollerWatch | null> {
    const content = element.closest('ion-content');
    if (!content || typeof IntersectionObserver === 'undefined') return Promise.resolve(null);
    let found = this.scrollers.get(content);
    if (!found) {
      found = content.getScrollElement().then(
        (scroller) => this.watchScroller(scroller),
        () => null,
      );
      this.scrollers.set(content, found);
    }
    return found;
  }

  private watchScroller(scroller: HTMLElement): ScrollerWatch {
    const changes = new Map<Element, (near: boolean) => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) changes.get(entry.target)?.(entry.isIntersecting);
      },
      { root: scroller, rootMargin: NEAR_MARGIN },
    );
    return { observer, changes, drawn: new Set(), far: new Map() };
  }
}
