/*
 * Checks when, in what order and for whom the screens' code is fetched in the background. The
 * tests drive the real strategy with a start-up they end by hand, a launch plan and a scope of
 * their own, and loaders that record each path as its fetch begins. A test asks for its screens
 * first and then ends the start-up, because ordinary fetches queue until that moment. Real timers
 * are used, so "nothing fetched yet" is judged after a short wait.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { AppStartup } from '../services/shell/app-startup';
import { LaunchPlan } from '../services/shell/launch-plan';
import { ScreenLoads } from '../services/shell/screen-loads';
import { AfterStartUpPreloading } from './after-start-up-preloading';
import { PRELOAD_ORDER } from './preload-order';
import { PreloadScope } from './preload-scope';

describe('screen code preloading', () => {
  // Set by setUp, so it can be called only after that; until then the strategy's ordinary queue
  // stays shut.
  let endStartUp: () => void;
  let fetched: string[];
  /** What the associate's tiles and menu open, and whether the connection asks to save data. */
  let scope: { offered: string[] | 'all'; constrained: boolean };

  // Builds a new strategy with an empty record. A stored sign-in has to be given here, while
  // `scope` is read at each call and so may also be changed later.
  function setUp(storedSignIn = false): AfterStartUpPreloading {
    fetched = [];
    const startedUp = new Promise<void>((resolve) => (endStartUp = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: AppStartup, useValue: { startedUp } },
        { provide: LaunchPlan, useValue: { storedSignIn } },
        {
          provide: PreloadScope,
          useValue: {
            constrained: () => scope.constrained,
            offers: (path: string) => scope.offered === 'all' || scope.offered.includes(path),
          },
        },
      ],
    });
    return TestBed.inject(AfterStartUpPreloading);
  }

  // `defer` records the path on subscription, so `fetched` holds the order in which fetches really
  // start, not the order in which they were asked for.
  const loader = (path: string) => () => defer(() => (fetched.push(path), of(path)));
  const preload = (strategy: AfterStartUpPreloading, path: string) => firstValueFrom(strategy.preload({ path }, loader(path)));
  // Long enough for the queue's short pauses and idle waits to pass, so that an empty record
  // afterwards means the fetch is held back.
  const waitABit = () => new Promise((resolve) => setTimeout(resolve, 120));

  beforeEach(() => (scope = { offered: 'all', constrained: false }));

  it("fetches a screen's code only once the start-up has ended and the first screen's loads have answered", async () => {
    const strategy = setUp();
    let answer: () => void = () => undefined;
    // A load that stays open until `answer` is called, standing for a call of the first screen.
    TestBed.inject(ScreenLoads).track(new Promise<void>((resolve) => (answer = resolve)));
    const preloaded = preload(strategy, 'faqs');
    await waitABit();
    expect(fetched).toEqual([]);

    endStartUp();
    await waitABit();
    // The start-up is over, but the tracked load is still open, so one condition alone must not
    // open the queue.
    expect(fetched).toEqual([]);

    answer();
    await expect(preloaded).resolves.toBe('faqs');
  });

  it("waits while a list's pages are being asked for, and fetches once the list has been still a moment", async () => {
    const strategy = setUp();
    document.body.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    const preloaded = preload(strategy, 'faqs');
    endStartUp();
    await waitABit();
    // The start-up has ended and no load is open, so only the paging holds the fetch back, and for
    // longer than this wait. The next line then passes without a further event: stillness alone
    // releases it.
    expect(fetched).toEqual([]);
    await expect(preloaded).resolves.toBe('faqs');
  });

  it('fetches the screens that tiles and menu entries offer first, two at a time', async () => {
    const strategy = setUp();
    const paths = ['welcome-page', 'faqs', 'login', 'user-dashboard', 'offer-cheque', 'outlet-details'];
    const all = Promise.all(paths.map((path) => preload(strategy, path)));
    endStartUp();
    await all;
    // Works out the expected order separately: by rank, and by order of asking where ranks are
    // equal, as with two paths missing from the preload order.
    const ranked = [...paths].sort((a, b) => rank(a) - rank(b) || paths.indexOf(a) - paths.indexOf(b));
    expect(fetched).toEqual(ranked);
    // Names the first three outright, since the comparison above would follow any change in the
    // preload order.
    expect(fetched.slice(0, 3)).toEqual(['offer-cheque', 'outlet-details', 'user-dashboard']);
  });

  it("fetches the dashboard's code at once on a launch with a stored sign-in, the rest after the start-up", async () => {
    const strategy = setUp(true);
    const dashboard = preload(strategy, 'dashboard');
    // Not awaited, because the start-up never ends in this test and the promise stays open. The
    // request is there to show that only the dashboard goes ahead.
    void preload(strategy, 'faqs');
    await expect(dashboard).resolves.toBe('dashboard');
    expect(fetched).toEqual(['dashboard']);
  });

  it.each([
    ['the screens this associate cannot open', { offered: ['faqs'], constrained: false }, ['faqs']],
    ['anything on a connection that saves data or is slow', { offered: 'all' as const, constrained: true }, []],
  ])('leaves %s for their opening', async (_, given, expected) => {
    scope = given;
    const strategy = setUp();
    const preloads = Promise.all(['faqs', 'feedback', 'member-search'].map((path) => preload(strategy, path)));
    endStartUp();
    // Settles for skipped screens too: the strategy answers null for them at once, without calling
    // their loader.
    await preloads;
    expect(fetched).toEqual(expected);
  });

  it("still fetches the dashboard's code at once on a launch with a stored sign-in", async () => {
    // Either value would stop an ordinary screen; the dashboard of a launch with a stored sign-in
    // is let through before both are looked at.
    scope = { offered: [], constrained: true };
    const strategy = setUp(true);
    await expect(preload(strategy, 'dashboard')).resolves.toBe('dashboard');
  });

  it('a screen whose code cannot be fetched is left for its opening, without an error', async () => {
    const strategy = setUp();
    const load = (): Observable<unknown> => throwError(() => new Error('chunk not reachable'));
    const preloaded = firstValueFrom(strategy.preload({ path: 'faqs' }, load));
    endStartUp();
    // The failure becomes null, so it ends this fetch without reaching the caller as an error.
    await expect(preloaded).resolves.toBeNull();
  });
});

/**
 * A path that is not in the order ranks behind all that are. The -1 of `indexOf` used as it is
 * would put it first.
 */
function rank(path: string): number {
  const place = PRELOAD_ORDER.indexOf(path);
  return place < 0 ? PRELOAD_ORDER.length : place;
}
