import { Injectable } from '@angular/core';
import { afterNextPaint } from '../next-paint';
import { EntryBox, nearestFirst, outerBoxes } from './entry-box';

/**
 * How far beyond the drawn part of a scrolling list an entry still counts as near, as a share of
 * the scroller's height: a screen and a half above and below, so a fling or a scroll back meets
 * entries already drawn.
 */
export const NEAR_SHARE = 1.5;
export const NEAR_MARGIN = `${NEAR_SHARE * 100}% 0px`;

/**
 * How many elements of one scroller stay drawn before far entries are put away, the farthest first:
 * a short list is never touched, and a long one keeps about this many, whatever its length. An entry
 * weighs what it draws at its top level: a card one, a run of five cards five.
 */
export const DRAWN_BUDGET = 40;

/**
 * How long one sitting of drawing entries that came near may last before the rest waits for the
 * next turn of the event loop, so that a page of heavy cards never holds a frame back for long.
 */
export const DRAW_SLICE_MS = 12;

/**
 * The weight after which a sitting starts no more entries (about one run of cards and what holds
 * it): the frame after a sitting lays out and paints what it drew, and a whole page of cards in one
 * frame costs more than a frame at a phone's speed. The rest is drawn after that frame.
 */
export const SITTING_WEIGHT = 5;

/** An entry's height before it has ever been drawn in its list. */
const FIRST_GUESS_PX = 72;

/** A drawn entry as the watcher sees it: its top-level elements now, and how it is put away. */
export interface DrawnEntry {
  elements(): readonly Element[];
  putAway(box: EntryBox): void;
}

interface DrawnWatch {
  entry: DrawnEntry;
  weight: number;
  /** Which of its elements are near; the entry is near while any is. */
  near: Set<Element>;
}

interface StandWatch {
  bringBack: () => void;
  /** Where the box was last seen, against the scroller's drawn part: nearer ones are drawn first. */
  distance: number;
}

/** What is known of one list (the entries inside one ion-content). */
interface ListWatch {
  /** The weight drawn now (counted as entries are drawn), and the sizes of the entries measured so far. */
  drawnWeight: number;
  measured: number;
  totalHeight: number;
  /** The same by kind of entry (those in one kind of parent: a list's day groups, the runs of cards in a group), per weight. */
  kinds: Map<string, { weight: number; height: number }>;
  /** Set once the scroller is found; none without one (an old engine, a test without layout). */
  observer: IntersectionObserver | null;
  drawn: Map<Element, DrawnWatch>;
  /** The weight of the drawn entries being watched: what the budget holds. */
  watchedWeight: number;
  /** The drawn entries that are far, in the order they went far. */
  far: Set<DrawnWatch>;
  stands: Map<Element, StandWatch>;
  /** The boxes found near, waiting for their turn to be drawn. */
  waiting: Set<StandWatch>;
  drawing: boolean;
  /** When the sitting that is drawing began and the weight drawn before it, and whether the observer has reported since one. */
  drawStarted: number;
  weightBefore: number;
  reportDue: boolean;
  /** Whether a frame has shown the list's entries, and whether one is awaited to say so. */
  shown: boolean;
  showing: boolean;
}

/**
 * Watches the entries of lists against the scroller of the screen they are in (the one inside its
 * `ion-content`), with one observer per scroller. Far entries are put away while more than the
 * budget is drawn, their boxes all read before any leaves, so a change lays the page out once; boxes
 * that come near are drawn the nearest first, a slice at a time. Without an observer nothing is
 * reported and every entry stays drawn.
 */
@Injectable({ providedIn: 'root' })
export class NearViewWatcher {
  private readonly lists = new WeakMap<Node, ListWatch>();
  /** The list each place was first seen in. */
  private readonly places = new WeakMap<Node, ListWatch>();
  private readonly scrollers = new WeakMap<Element, Promise<ListWatch | null>>();

  /**
   * Whether a new entry at `place` is drawn at once: yes while its list draws less than the budget
   * and has not been on screen yet (so the first page, or a list that arrives whole, shows at once),
   * and, while a sitting of the watcher lasts, for the entries inside what it draws (a day group's
   * runs of cards). Otherwise it starts as a box and is drawn once the watcher finds it near: a next
   * page is then drawn by the observer's report of its boxes, in a task of its own right after the
   * frame that laid them out, rather than in the task that handled its answer, whose frame it would
   * otherwise overrun. An entry drawn at once is counted at the weight it expects until `count` or
   * `uncount` says otherwise.
   */
  drawsAtOnce(place: Node, weight = 1): boolean {
    const list = this.listOf(place);
    if (list.drawing) {
      // the entries inside what the watcher draws come with it until its sitting is spent; the next
      // report puts away what is far, and what did not fit waits for it
      if (this.sittingSpent(list)) return false;
      list.drawnWeight += weight;
      return true;
    }
    if (list.drawnWeight + weight > DRAWN_BUDGET) return false;
    // without an observer no box is ever drawn: such a list is drawn whole up to the budget
    if (list.shown && list.observer) return false;
    list.drawnWeight += weight;
    this.showSoon(list);
    return true;
  }

  count(place: Node, weight = 1): void {
    this.listOf(place).drawnWeight += weight;
  }

  uncount(place: Node, weight = 1): void {
    const list = this.listOf(place);
    list.drawnWeight = Math.max(0, list.drawnWeight - weight);
    // a list emptied (a new search, another range) shows its next entries at once again
    if (list.drawnWeight === 0) list.shown = false;
  }

  /** Notes the height an entry of the list, of this weight, was drawn at. */
  measured(place: Node, height: number, weight = 1): void {
    const list = this.listOf(place);
    list.measured++;
    list.totalHeight += height;
    const name = kindOf(place);
    const kind = list.kinds.get(name) ?? { weight: 0, height: 0 };
    kind.weight += weight;
    kind.height += height;
    list.kinds.set(name, kind);
  }

  /**
   * The height to give an entry of the list that has not been drawn yet: what its weight took in
   * entries of its kind, else the mean of all that were measured. Entries of a nested list (a day's
   * group, the runs within it) differ by far in height: a run drawn in a group brought back stands
   * at its own kind's height, and the group does not grow and shrink as its runs come near.
   */
  guessedHeight(place: Node, weight = 1): number {
    const list = this.listOf(place);
    const kind = list.kinds.get(kindOf(place));
    if (kind?.weight) return (kind.height / kind.weight) * weight;
    return list.measured ? list.totalHeight / list.measured : FIRST_GUESS_PX;
  }

  /** Watches a drawn entry, which may be put away once far; the returned function stops it. */
  watchDrawn(entry: DrawnEntry, weight = entry.elements().length): () => void {
    const elements = entry.elements();
    const first = elements[0];
    if (!first) return () => undefined;
    const watch: DrawnWatch = { entry, weight, near: new Set() };
    return this.watch(first, (list, observer) => {
      for (const element of elements) {
        list.drawn.set(element, watch);
        observer.observe(element);
      }
      list.watchedWeight += weight;
      // an entry drawn in a sitting, or inside one (watched a render later), is trimmed at the
      // observer's first report of it: a trim now would lay out at once what the sitting drew
      if (!list.drawing && !list.reportDue) this.trim(list);
      return () => {
        list.watchedWeight -= weight;
        list.far.delete(watch);
        for (const element of elements) {
          list.drawn.delete(element);
          observer.unobserve(element);
        }
      };
    });
  }

  /** Watches the box of a put-away entry, which is brought back once near (not always in the same task). */
  watchStand(stand: Element, bringBack: () => void): () => void {
    return this.watch(stand, (list, observer) => {
      const watch: StandWatch = { bringBack, distance: 0 };
      list.stands.set(stand, watch);
      observer.observe(stand);
      return () => {
        list.waiting.delete(watch);
        list.stands.delete(stand);
        observer.unobserve(stand);
      };
    });
  }

  private watch(element: Element, start: (list: ListWatch, observer: IntersectionObserver) => () => void): () => void {
    // once the scroller is known, an entry is watched at once: one drawn in a slice is trimmed with it
    const known = this.listOf(element);
    if (known.observer) return start(known, known.observer);
    let stopped = false;
    let stop: (() => void) | null = null;
    void this.scrollerOf(element).then((list) => {
      if (stopped || !list?.observer) return;
      stop = start(list, list.observer);
    });
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  }

  private changed(list: ListWatch, records: readonly IntersectionObserverEntry[]): void {
    list.reportDue = false;
    for (const record of records) {
      const drawn = list.drawn.get(record.target);
      if (drawn) {
        if (record.isIntersecting) drawn.near.add(record.target);
        else drawn.near.delete(record.target);
        if (drawn.near.size > 0) list.far.delete(drawn);
        // an entry that went far again goes to the end of the queue
        else if (!list.far.has(drawn)) list.far.add(drawn);
        continue;
      }
      const stand = list.stands.get(record.target);
      if (!stand) continue;
      if (record.isIntersecting) {
        stand.distance = nearestFirst(record.boundingClientRect, record.rootBounds, NEAR_SHARE);
        list.waiting.add(stand);
      } else list.waiting.delete(stand);
    }
    this.trim(list);
    this.drawWaiting(list);
  }

  /** Puts far entries away, those that went far first, until the budget holds. */
  private trim(list: ListWatch): void {
    let excess = list.watchedWeight - DRAWN_BUDGET;
    if (excess <= 0 || list.far.size === 0) return;
    const leaving: DrawnWatch[] = [];
    for (const watch of list.far) {
      if (excess <= 0) break;
      if (!watch.entry.elements()[0]?.isConnected) continue;
      leaving.push(watch);
      excess -= watch.weight;
    }
    const boxes = outerBoxes(leaving.map((watch) => watch.entry.elements()));
    leaving.forEach((watch, index) => {
      const box = boxes[index];
      if (box) watch.entry.putAway(box);
    });
  }

  /**
   * Draws the boxes that came near, the nearest first, until the sitting is spent; the rest after
   * the next frame, which then paints what this sitting drew on its own.
   */
  private drawWaiting(list: ListWatch): void {
    if (list.drawing || list.waiting.size === 0) return;
    list.drawStarted = performance.now();
    list.weightBefore = list.drawnWeight;
    list.drawing = true;
    try {
      const order = [...list.waiting].sort((a, b) => a.distance - b.distance);
      for (const [index, stand] of order.entries()) {
        // a sitting draws one box at least, however heavy
        if (index > 0 && this.sittingSpent(list)) break;
        list.waiting.delete(stand);
        stand.bringBack();
        // what was brought back is new to the observer, which reports it after the next frame
        list.reportDue = true;
      }
    } finally {
      list.drawing = false;
    }
    // no trim here: a read now would lay out what was just drawn once more; the observer's first
    // report of the drawn entries comes after the next frame, with the layout clean, and trims then
    if (list.waiting.size > 0) void afterNextPaint().then(() => this.drawWaiting(list));
  }

  /** Whether the sitting that is drawing may start no more entries: its time or its weight is spent. */
  private sittingSpent(list: ListWatch): boolean {
    return performance.now() - list.drawStarted > DRAW_SLICE_MS || list.drawnWeight - list.weightBefore >= SITTING_WEIGHT;
  }

  /** The list counts as on screen from the frame after its first entries were drawn at once. */
  private showSoon(list: ListWatch): void {
    if (list.shown || list.showing || typeof requestAnimationFrame === 'undefined') return;
    list.showing = true;
    requestAnimationFrame(() => {
      list.showing = false;
      list.shown = list.drawnWeight > 0;
    });
  }

  private listOf(place: Node): ListWatch {
    // an entry taken out of the page is still of the list it was counted in
    const known = this.places.get(place);
    if (known) return known;
    const key: Node = place.parentElement?.closest('ion-content') ?? place.ownerDocument ?? place;
    let list = this.lists.get(key);
    if (!list) {
      list = {
        drawnWeight: 0,
        measured: 0,
        totalHeight: 0,
        kinds: new Map(),
        observer: null,
        drawn: new Map(),
        watchedWeight: 0,
        far: new Set(),
        stands: new Map(),
        waiting: new Set(),
        drawing: false,
        drawStarted: 0,
        weightBefore: 0,
        reportDue: false,
        shown: false,
        showing: false,
      };
      this.lists.set(key, list);
    }
    if (place.parentElement) this.places.set(place, list);
    return list;
  }

  private scrollerOf(element: Element): Promise<ListWatch | null> {
    const content = element.closest('ion-content');
    if (!content || typeof IntersectionObserver === 'undefined') return Promise.resolve(null);
    let found = this.scrollers.get(content);
    if (!found) {
      const list = this.listOf(element);
      found = content.getScrollElement().then(
        (scroller) => {
          list.observer = new IntersectionObserver((records) => this.changed(list, records), { root: scroller, rootMargin: NEAR_MARGIN });
          return list;
        },
        () => null,
      );
      this.scrollers.set(content, found);
    }
    return found;
  }
}

/** Entries of one kind sit in parents of one kind. */
function kindOf(place: Node): string {
  const parent = place.parentElement;
  return parent ? `${parent.tagName} ${parent.className}` : '';
}
