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
/** An entry's height before it has ever been drawn in its list. */
const FIRST_GUESS_PX = 72;

/** What is known of a list at once, before its scroller answers: the entries it draws, and their sizes. */
interface ListTally {
  drawn: number;
  measured: number;
  totalHeight: number;
}

@Injectable({ providedIn: 'root' })
export class NearViewWatcher {
  private readonly scrollers = new WeakMap<Element, Promise<ScrollerWatch | null>>();
  private readonly tallies = new WeakMap<Node, ListTally>();

  /**
   * Whether a new entry at `place` is drawn at once: yes while its list draws fewer than the
   * budget (so a short list, and each new page of a long one as it arrives, is whole at once);
   * otherwise it starts as a box and is drawn once the watcher finds it near. A drawn entry is
   * counted until `uncount`.
   */
  drawsAtOnce(place: Node): boolean {
    const tally = this.tallyOf(place);
    if (tally.drawn >= DRAWN_BUDGET) return false;
    tally.drawn++;
    return true;
  }

  count(place: Node): void {
    this.tallyOf(place).drawn++;
  }

  uncount(place: Node): void {
    const tally = this.tallyOf(place);
    tally.drawn = Math.max(0, tally.drawn - 1);
  }

  /** Notes the height an entry of the list was drawn at. */
  measured(place: Node, height: number): void {
    const tally = this.tallyOf(place);
    tally.measured++;
    tally.totalHeight += height;
  }

  /** The height to give an entry of the list that has not been drawn yet: the mean of those that were. */
  guessedHeight(place: Node): number {
    const tally = this.tallyOf(place);
    return tally.measured ? tally.totalHeight / tally.measured : FIRST_GUESS_PX;
  }

  private tallyOf(place: Node): ListTally {
    const key: Node = place.parentElement?.closest('ion-content') ?? place.ownerDocument ?? place;
    let tally = this.tallies.get(key);
    if (!tally) this.tallies.set(key, (tally = { drawn: 0, measured: 0, totalHeight: 0 }));
    return tally;
  }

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
