/*
 * Drives the watcher through a scripted IntersectionObserver, so the tests decide what is near or
 * far and in which order it is reported. An ion-content fixture plays the screen, and its promised
 * scroller must resolve before the observer exists, which is why tests yield to microtasks before
 * using it; later entries are then watched synchronously. The tests of slicing also script frames,
 * timers and the clock, since a sitting ends by time or by weight and what is left waits for a
 * paint.
 */
import { TestBed } from '@angular/core/testing';
import { DRAWN_BUDGET, DRAW_SLICE_MS, NEAR_MARGIN, NearViewWatcher, SITTING_WEIGHT } from './near-view-watcher';

/** An observer the test drives: it reports what the test says is near or far. */
class ScriptedObserver {
  static last: ScriptedObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(
    private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options: IntersectionObserverInit,
  ) {
    // The watcher creates its observer itself, so the instance is kept here for the test to reach.
    ScriptedObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  tell(near: boolean, ...targets: Element[]): void {
    this.report(targets.map((target) => ({ target, isIntersecting: near })));
  }
  /** Reports boxes near, each at its place against the scroller (which shows 0–1000). */
  tellAt(...boxes: Array<[Element, number]>): void {
    // The 0–1000 scroller widened by 1.5 × 1000 at each end, as the watcher's margin does. `tell`
    // gives no bounds, and a box reported without them counts as distance 0.
    const rootBounds = { top: -1500, bottom: 2500, height: 4000 };
    (this.report as (entries: unknown[]) => void)(
      boxes.map(([target, top]) => ({ target, isIntersecting: true, boundingClientRect: { top, bottom: top + 100, height: 100 }, rootBounds })),
    );
  }
}

describe('the watcher of list entries', () => {
  let scroller: HTMLElement;
  let content: HTMLElement;

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', ScriptedObserver);
    scroller = document.createElement('div');
    // The watcher asks only this one method of the element. It keys its lists by the element too,
    // so a new one for each test starts with empty counts.
    content = Object.assign(document.createElement('ion-content'), { getScrollElement: () => Promise.resolve(scroller) });
    document.body.append(content);
  });

  afterEach(() => {
    content.remove();
    vi.unstubAllGlobals();
  });

  /** Frames the test shows one at a time. */
  function scriptedFrames(): () => void {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // The queue is emptied before any callback runs, so a frame requested during this one waits
    // for the next call.
    return () => frames.splice(0).forEach((callback) => callback(0));
  }

  // Watching an entry adds to the watched weight, which trimming holds to the budget, but not to
  // the drawn weight that `drawsAtOnce` reads; tests that need the second one count it themselves.
  async function drawnEntries(count: number) {
    const watcher = TestBed.inject(NearViewWatcher);
    const putAway: number[] = [];
    const entries: Array<{ element: Element; stop: () => void }> = [];
    const add = async (more: number) => {
      for (let n = 0; n < more; n++) {
        const index = entries.length;
        const element = content.appendChild(document.createElement('div'));
        // as the directive does: an entry put away is watched no more
        const stop = watcher.watchDrawn({ elements: () => [element], putAway: () => (putAway.push(index), stop()) });
        entries.push({ element, stop });
      }
      // Two microtask turns: the first takes the scroller and creates the observer, the second
      // starts the watches that waited for it.
      await Promise.resolve();
      await Promise.resolve();
    };
    await add(count);
    return { add, entries, putAway, observer: ScriptedObserver.last as ScriptedObserver, element: (index: number) => entries[index]!.element };
  }

  it("watches against the screen's scroller, with the margin beyond it", async () => {
    const { observer, entries } = await drawnEntries(2);
    expect(observer.options).toEqual({ root: scroller, rootMargin: NEAR_MARGIN });
    expect([...observer.observed]).toEqual(entries.map((entry) => entry.element));
  });

  it('keeps a short list whole, however far its entries', async () => {
    const { observer, entries, putAway } = await drawnEntries(DRAWN_BUDGET);
    // Every entry joins the far queue, but 40 − 40 leaves no excess, so trimming stops before it
    // picks any.
    observer.tell(false, ...entries.map((entry) => entry.element));
    expect(putAway).toEqual([]);
  });

  it('puts away, once over the budget, the entries that went far first and are still far', async () => {
    const { add, observer, putAway, element } = await drawnEntries(DRAWN_BUDGET);
    observer.tell(false, element(3), element(1), element(2));
    // Coming near again takes entry 2 out of the far queue, which leaves 3 and then 1.
    observer.tell(true, element(2));
    expect(putAway).toEqual([]);
    // Each addition trims by itself: the 41st watched entry pushes out 3, the next one pushes out
    // 1, and the weight is back at 40 each time.
    await add(2);
    expect(putAway).toEqual([3, 1]);
    // from now on each entry that goes far goes at once
    await add(1);
    observer.tell(false, element(7));
    expect(putAway).toEqual([3, 1, 7]);
  });

  it('draws new entries at once up to the budget, and guesses the height of the others from those measured', () => {
    const watcher = TestBed.inject(NearViewWatcher);
    const place = content.appendChild(document.createComment('entry'));
    // Nothing is awaited here, so no frame can mark the list as shown and the budget alone
    // decides: 40 of the 42 calls are granted.
    const atOnce = Array.from({ length: DRAWN_BUDGET + 2 }, () => watcher.drawsAtOnce(place));
    expect(atOnce.filter(Boolean)).toHaveLength(DRAWN_BUDGET);
    watcher.uncount(place);
    expect(watcher.drawsAtOnce(place)).toBe(true);
    expect(watcher.guessedHeight(place)).toBe(72);
    // a run of cards is drawn at once only if all of it fits
    expect(watcher.drawsAtOnce(place, 2)).toBe(false);
    watcher.measured(place, 100);
    watcher.measured(place, 60);
    expect(watcher.guessedHeight(place)).toBe(80);
  });

  it('draws a first page at once and, once a frame has shown it, leaves a next page to the observer, which draws a run inside what it brings back with it', async () => {
    const nextFrame = scriptedFrames();
    // The single entry is there to bring the observer into being: without one, a list already
    // shown would go on drawing at once up to the budget.
    const { observer } = await drawnEntries(1);
    const watcher = TestBed.inject(NearViewWatcher);
    const place = content.appendChild(document.createComment('entry'));
    // the first page, in runs of five, up to the frame that shows it
    expect([watcher.drawsAtOnce(place, 5), watcher.drawsAtOnce(place, 5)]).toEqual([true, true]);
    nextFrame();
    expect(watcher.drawsAtOnce(place, 5)).toBe(false);
    // a day group the observer brings back draws its first run with it, though the list is at its
    // budget; the second waits as a box for the observer's next report
    watcher.count(place, DRAWN_BUDGET);
    const stand = content.appendChild(document.createElement('div'));
    const inside: boolean[] = [];
    watcher.watchStand(stand, () => inside.push(watcher.drawsAtOnce(place, SITTING_WEIGHT), watcher.drawsAtOnce(place, SITTING_WEIGHT)));
    observer.tellAt([stand, 300]);
    // The first run adds 5 to the drawn weight, which spends the sitting, so the second is
    // refused. The budget is not consulted while a sitting lasts.
    expect(inside).toEqual([true, false]);
    expect(watcher.drawsAtOnce(place, 5)).toBe(false);
    // emptied, as by a new search, the list shows its next entries at once again
    watcher.uncount(place, DRAWN_BUDGET + 15);
    // The weight was 40 counted, 10 from the first page and 5 from the sitting; uncounting all 55
    // brings it to 0, which clears the shown mark.
    expect(watcher.drawsAtOnce(place, 5)).toBe(true);
  });

  it("guesses an entry's height from the entries of its kind, by weight, before the list's mean", () => {
    const watcher = TestBed.inject(NearViewWatcher);
    const inKind = (className: string) => content.appendChild(Object.assign(document.createElement('section'), { className })).appendChild(document.createComment('entry'));
    // day groups of a feedback list, and the runs of five cards inside them
    const [group, run, otherGroup, otherRun, newKind] = [inKind('group'), inKind('group__runs'), inKind('group'), inKind('group__runs'), inKind('notes')];
    watcher.measured(group, 1376);
    watcher.measured(run, 665, 5);
    watcher.measured(run, 266, 2);
    // The runs measured 665 + 266 = 931 px for 7 cards, or 133 each, so five cards are guessed at
    // 665 and one at 133.
    expect([watcher.guessedHeight(otherGroup), watcher.guessedHeight(otherRun, 5), watcher.guessedHeight(otherRun, 1)]).toEqual([1376, 665, 133]);
    // A kind with nothing measured gets the mean per measurement, 2307 / 3 = 769, whatever those
    // entries weighed.
    expect(watcher.guessedHeight(newKind)).toBe((1376 + 665 + 266) / 3);
  });

  it('forgets an entry it was told to stop watching', async () => {
    const { observer, entries, putAway } = await drawnEntries(DRAWN_BUDGET + 1);
    entries[0]!.stop();
    expect(observer.observed.has(entries[0]!.element)).toBe(false);
    // Stopping one of 41 entries brings the weight to 40, so entry 1 can be far and still stay.
    // The report on entry 0 finds no watch and is passed over.
    observer.tell(false, entries[0]!.element, entries[1]!.element);
    expect(putAway).toEqual([]);
  });

  it('keeps a run of cards drawn while any of them is near, and weighs it by its cards', async () => {
    const watcher = TestBed.inject(NearViewWatcher);
    const run = [0, 1, 2].map(() => content.appendChild(document.createElement('div')));
    const putAway: string[] = [];
    const stopRun = watcher.watchDrawn({ elements: () => run, putAway: () => (putAway.push('run'), stopRun()) });
    // The run weighs 3, so 37 single entries fill the budget exactly, and the one added below
    // takes it one over.
    const { observer } = await drawnEntries(DRAWN_BUDGET - 3);
    observer.tell(true, ...run);
    await drawnEntries(1);
    observer.tell(false, run[0]!, run[1]!);
    expect(putAway).toEqual([]);
    // With its last near card gone the run turns far and leaves whole, taking 3 off the weight
    // although the excess was only 1.
    observer.tell(false, run[2]!);
    expect(putAway).toEqual(['run']);
    expect(observer.observed.has(run[1]!)).toBe(false);
  });

  it('draws the boxes that came near, the nearest to the screen first, a slice at a time', async () => {
    vi.useFakeTimers();
    const nextFrame = scriptedFrames();
    try {
      const watcher = TestBed.inject(NearViewWatcher);
      const drawn: string[] = [];
      const stands = ['below', 'on screen', 'above', 'gone far again'].map((name) => {
        const stand = content.appendChild(document.createElement('div'));
        watcher.watchStand(stand, () => drawn.push(name));
        return stand;
      });
      await Promise.resolve();
      await Promise.resolve();
      const observer = ScriptedObserver.last as ScriptedObserver;
      // each look at the clock finds a slice's worth gone: one box per turn
      let clock = 0;
      // The clock moves 13 ms at each look. The sitting looks when it starts and again before its
      // second box, so 13 > 12 ends it after one.
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += DRAW_SLICE_MS + 1));
      // The distances are 400, 0, 200 and 100: the fourth box would be drawn second if it did not
      // go far first.
      observer.tellAt([stands[0]!, 1400], [stands[1]!, 300], [stands[2]!, -300], [stands[3]!, 1100]);
      expect(drawn).toEqual(['on screen']);
      // a report of the observer draws the next slice at once
      observer.tell(false, stands[3]!);
      expect(drawn).toEqual(['on screen', 'above']);
      // the rest waits for the frame that paints what was drawn
      await vi.advanceTimersByTimeAsync(0);
      expect(drawn).toEqual(['on screen', 'above']);
      nextFrame();
      await vi.advanceTimersByTimeAsync(0);
      expect(drawn).toEqual(['on screen', 'above', 'below']);
      nextFrame();
      // Each unfinished sitting queued its own continuation; one that finds nothing waiting
      // returns without drawing.
      await vi.runAllTimersAsync();
      expect(drawn).toHaveLength(3);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('starts nothing more in a sitting once it drew about a run of cards, and draws the rest a frame later each', async () => {
    vi.useFakeTimers();
    const nextFrame = scriptedFrames();
    try {
      const watcher = TestBed.inject(NearViewWatcher);
      const place = content.appendChild(document.createComment('entry'));
      const drawn: string[] = [];
      // the clock stands still: only what a sitting drew can end it
      vi.spyOn(performance, 'now').mockReturnValue(0);
      // runs of a member search: each brought back draws its cards
      const stands = ['first', 'second', 'third'].map((name) => {
        const stand = content.appendChild(document.createElement('div'));
        // Counting 5 while being brought back reaches the weight limit before the next box is
        // considered.
        watcher.watchStand(stand, () => (drawn.push(name), watcher.count(place, SITTING_WEIGHT)));
        return stand;
      });
      await Promise.resolve();
      await Promise.resolve();
      // The first two are both at distance 0 and the sort is stable, so they keep the order of the
      // report; the third is 100 below the screen.
      (ScriptedObserver.last as ScriptedObserver).tellAt([stands[0]!, 100], [stands[1]!, 600], [stands[2]!, 1100]);
      expect(drawn).toEqual(['first']);
      await vi.advanceTimersByTimeAsync(0);
      expect(drawn).toEqual(['first']);
      for (const shown of [['first', 'second'], ['first', 'second', 'third']]) {
        nextFrame();
        await vi.advanceTimersByTimeAsync(0);
        expect(drawn).toEqual(shown);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('puts nothing away in the task that drew boxes that came near, nor when what they hold is watched, but at the first report of what they drew', async () => {
    const { observer, putAway, element } = await drawnEntries(DRAWN_BUDGET);
    const watcher = TestBed.inject(NearViewWatcher);
    // Entry 4 is now far but stays, since 40 watched entries are within the budget.
    observer.tell(false, element(4));
    const stand = content.appendChild(document.createElement('div'));
    const drawn = content.appendChild(document.createElement('div'));
    // Watching from inside the callback happens while the list is drawing, so the weight reaches
    // 41 without a trim.
    watcher.watchStand(stand, () => watcher.watchDrawn({ elements: () => [drawn], putAway: () => undefined }));
    observer.tellAt([stand, 300]);
    expect(observer.observed.has(drawn)).toBe(true);
    expect(putAway).toEqual([]);
    // a run drawn inside what the sitting brought back is watched a render later: still no trim
    const inner = content.appendChild(document.createElement('div'));
    // The sitting is over, but the observer's report on it is still due, and that holds the trim
    // back at a weight of 42.
    watcher.watchDrawn({ elements: () => [inner], putAway: () => undefined });
    expect(putAway).toEqual([]);
    // The report lets trimming run again: the excess is 2, but only entry 4 is far, so it leaves
    // alone.
    observer.tell(true, drawn, inner);
    expect(putAway).toEqual([4]);
  });

  it('uncounts an entry from the list it was counted in, once it is out of the page too', () => {
    const watcher = TestBed.inject(NearViewWatcher);
    const place = content.appendChild(document.createComment('entry'));
    const other = content.appendChild(document.createComment('entry'));
    expect(watcher.drawsAtOnce(place, DRAWN_BUDGET)).toBe(true);
    place.remove();
    // The removed node has no ion-content above it any more, so its list is found through the one
    // remembered when it was counted; giving back 40 there makes room for the other entry.
    watcher.uncount(place, DRAWN_BUDGET);
    expect(watcher.drawsAtOnce(other, DRAWN_BUDGET)).toBe(true);
  });
});
