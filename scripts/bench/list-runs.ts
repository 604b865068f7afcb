import { Browser, Page, devices } from '@playwright/test';
import { seedStoredSignIn } from '../../e2e/session-seed';
import { StandIn } from '../../e2e/stand-in';
import { SEARCHED_NAME } from './list-scale';
import { documentNodes } from './page-nodes';

/** What scrolling one list to its end cost. */
export interface ListRun {
  /** From the first scroll to the last page drawn, the pauses before each page taken out. */
  endMs: number;
  longTaskTotalMs: number;
  longestTaskMs: number;
  fps: number;
  /** Frames over the stretch of pages that kept the list's own pause before each, as an associate meets them; and its pages. */
  pausedFps?: number;
  pausedPages?: number;
  /** Every node of the document at the end, those inside shadow roots included. */
  nodes: number;
  pages: number;
}

/** One list of the app: how to open it and how its pages are asked for. */
export interface ListScenario {
  name: string;
  screen: string;
  /** The path of the list's call, under "/api/". */
  call: RegExp;
  /** Whether the list waits a moment at its foot before asking its next page. */
  pauses: boolean;
  open(page: Page): Promise<void>;
}

declare global {
  interface Window {
    __benchLongTasks?: Array<{ start: number; duration: number }>;
    __benchFrames?: number[];
    /** Set while the lists' own pause before a next page is kept. */
    __benchKeepPause?: boolean;
  }
}

/**
 * The page's long tasks and frame times from its start, and the lists' pause before a next page
 * taken out (every 2,000 ms timer, and the 1,000 ms one of the feedback list, fires at once, unless
 * `__benchKeepPause` is set), so a run measures the app's own work.
 */
const LIST_PROBES = `(() => {
  window.__benchLongTasks = [];
  window.__benchFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => { window.__benchFrames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  const wait = window.setTimeout.bind(window);
  window.__benchKeepPause = false;
  window.setTimeout = (handler, ms, ...rest) => wait(handler, (ms === 2000 || ms === 1000) && !window.__benchKeepPause ? 0 : ms, ...rest);
  window.__name = (target) => target;
})();`;

async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

export const LIST_SCENARIOS: ListScenario[] = [
  {
    name: 'awaiting confirmation',
    screen: 'app-reservations-awaiting-confirmation',
    pauses: true,
    call: /^\/api\/reservations$/,
    open: async (page) => {
      await openRoute(page, '/reservations-awaiting-confirmation');
      await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-card"]').first().waitFor();
    },
  },
  {
    name: 'view reservations (today block open)',
    screen: 'app-view-reservations',
    pauses: true,
    call: /^\/api\/reservations$/,
    open: async (page) => {
      await openRoute(page, '/view-reservations');
      await page.locator('app-view-reservations [data-testid="today-header"]').click();
      await page.locator('app-view-reservations [data-testid="today-card"]').first().waitFor();
    },
  },
  {
    name: 'member search',
    screen: 'app-member-search',
    pauses: false,
    call: /^\/api\/memberSearch$/,
    open: async (page) => {
      await openRoute(page, '/member-search');
      await page.getByTestId('member-search-bar').locator('input').fill(SEARCHED_NAME);
      await page.getByTestId('member-search-icon').click();
      await page.getByTestId('member-row').first().waitFor();
    },
  },
  {
    name: 'feedback',
    screen: 'app-feedback',
    pauses: true,
    call: /^\/api\/outlet\/[^/]+\/feedback$/,
    open: async (page) => {
      await openRoute(page, '/feedback');
      await page.getByTestId('feedback-record').first().waitFor();
    },
  },
];

/** The sizes each list is measured at: a quiet day and an outlet's real scale, with their ratio. */
export const LIST_SIZES: Record<string, readonly [number, number]> = {
  'awaiting confirmation': [200, 2000],
  'view reservations (today block open)': [200, 2000],
  'member search': [100, 1000],
  feedback: [100, 1000],
};

async function signedInPage(browser: Browser, baseURL: string, cpu: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  const page = await context.newPage();
  await page.addInitScript(LIST_PROBES);
  await seedStoredSignIn(page, new StandIn(baseURL), '100245');
  await page.reload();
  await page.locator('app-dashboard [data-testid="dashboard-tiles"]').waitFor();
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, close: () => context.close() };
}

/** The time after the next two frames: the frame that draws what just arrived has been painted. */
function drawnAt(page: Page): Promise<number> {
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))));
}

function nodeCount(page: Page): Promise<number> {
  return page.evaluate(documentNodes);
}

/** What the page counted between two moments of its clock. */
interface Stretch {
  ms: number;
  frames: number;
  longTasks: number[];
}

function stretchOf(page: Page, from: number, to: number): Promise<Stretch> {
  return page.evaluate(
    ([start, end]) => ({
      ms: end - start,
      frames: (window.__benchFrames ?? []).filter((time) => time >= start && time <= end).length,
      longTasks: (window.__benchLongTasks ?? []).filter((task) => task.start >= start && task.start <= end).map((task) => task.duration),
    }),
    [from, to] as const,
  );
}

const fpsOf = (stretches: Stretch[]) =>
  stretches.reduce((sum, stretch) => sum + stretch.frames, 0) / Math.max(stretches.reduce((sum, stretch) => sum + stretch.ms, 0) / 1000, 0.001);

/**
 * Opens the list and scrolls it to its end page by page, as a finger would keep it at its foot. With
 * `paused`, the `pages` pages after the first `from` keep the list's own pause before each: their
 * frames are counted on their own, and that stretch is left out of every other figure.
 */
export async function scrollToEnd(
  browser: Browser,
  baseURL: string,
  cpu: number,
  scenario: ListScenario,
  paused?: { from: number; pages: number },
): Promise<ListRun> {
  const { page, close } = await signedInPage(browser, baseURL, cpu);
  try {
    await scenario.open(page);
    let answered = 0;
    page.on('response', (response) => {
      if (scenario.call.test(new URL(response.url()).pathname)) answered++;
    });
    const now = () => page.evaluate(() => performance.now());
    const keepPause = (keep: boolean) => page.evaluate((on) => (window.__benchKeepPause = on), keep);
    /** The stretches that count as the run's own; the paused one apart. */
    const own: Stretch[] = [];
    let pausedStretch: Stretch | undefined;
    let pausedPages = 0;
    // the first evaluation on a list's scroller makes the browser compile the test driver's own
    // helper script (tens of ms at this slowdown): done before the clock starts, it is not counted as the app's
    await page.locator(`${scenario.screen} ion-content`).evaluate(() => undefined);
    let from = await now();
    let end = from;
    let pages = 0;
    let pausedAt: number | undefined;
    for (let quiet = 0; quiet < 2; ) {
      if (paused && pausedAt === undefined && pages === paused.from) {
        own.push(await stretchOf(page, from, end));
        await keepPause(true);
        pausedAt = pages;
        from = end = await now();
      }
      const pausing = pausedAt !== undefined && !pausedStretch;
      const before = answered;
      await page.locator(`${scenario.screen} ion-content`).evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      // a busy machine can hold a page back for a while: only two quiet scrolls in a row end the run
      const deadline = Date.now() + 4000 + (pausing ? 2000 : 0);
      while (answered === before && Date.now() < deadline) await page.waitForTimeout(20);
      if (answered === before) {
        quiet++;
        continue;
      }
      quiet = 0;
      pages++;
      end = await drawnAt(page);
      if (pausing && paused && pages === (pausedAt ?? 0) + paused.pages) {
        pausedStretch = await stretchOf(page, from, end);
        pausedPages = paused.pages;
        await keepPause(false);
        from = end = await now();
      }
    }
    // a list that ends inside the paused stretch counts what it had
    if (pausedAt !== undefined && !pausedStretch) {
      pausedStretch = await stretchOf(page, from, end);
      pausedPages = pages - pausedAt;
    } else own.push(await stretchOf(page, from, end));
    const tasks = own.flatMap((stretch) => stretch.longTasks);
    return {
      endMs: own.reduce((sum, stretch) => sum + stretch.ms, 0),
      pages,
      nodes: await nodeCount(page),
      longTaskTotalMs: tasks.reduce((sum, duration) => sum + duration, 0),
      longestTaskMs: Math.max(0, ...tasks),
      fps: fpsOf(own),
      ...(pausedStretch ? { pausedFps: fpsOf([pausedStretch]), pausedPages } : {}),
    };
  } finally {
    await close();
  }
}

/** From the tap on the first search result's picture to the first card of its activity history. */
export async function historyFirstCard(browser: Browser, baseURL: string, cpu: number): Promise<{ firstCardMs: number; nodes: number }> {
  const { page, close } = await signedInPage(browser, baseURL, cpu);
  try {
    await LIST_SCENARIOS[2]!.open(page);
    const firstCardMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          document.querySelector<HTMLElement>('[data-testid="member-photo"]')?.click();
          const check = () => {
            const card = document.querySelector('app-guest-profile [data-testid="activity-card"]');
            if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    await page.waitForTimeout(1000);
    return { firstCardMs, nodes: await nodeCount(page) };
  } finally {
    await close();
  }
}
