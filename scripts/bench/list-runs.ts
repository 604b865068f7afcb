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
  open(page: Page): Promise<void>;
}

declare global {
  interface Window {
    __benchLongTasks?: Array<{ start: number; duration: number }>;
    __benchFrames?: number[];
  }
}

/**
 * The page's long tasks and frame times from its start, and the lists' pause before a next page
 * taken out (every 2,000 ms timer, and the 1,000 ms one of the feedback list, fires at once), so a
 * run measures the app's own work.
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
  window.setTimeout = (handler, ms, ...rest) => wait(handler, ms === 2000 || ms === 1000 ? 0 : ms, ...rest);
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
    call: /^\/api\/reservations$/,
    open: async (page) => {
      await openRoute(page, '/reservations-awaiting-confirmation');
      await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-card"]').first().waitFor();
    },
  },
  {
    name: 'view reservations (today block open)',
    screen: 'app-view-reservations',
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

/** Opens the list and scrolls it to its end page by page, as a finger would keep it at its foot. */
export async function scrollToEnd(browser: Browser, baseURL: string, cpu: number, scenario: ListScenario): Promise<ListRun> {
  const { page, close } = await signedInPage(browser, baseURL, cpu);
  try {
    await scenario.open(page);
    let answered = 0;
    page.on('response', (response) => {
      if (scenario.call.test(new URL(response.url()).pathname)) answered++;
    });
    const start = await page.evaluate(() => performance.now());
    let end = start;
    let pages = 0;
    for (let quiet = 0; quiet < 2; ) {
      const before = answered;
      await page.locator(`${scenario.screen} ion-content`).evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      // a busy machine can hold a page back for a while: only two quiet scrolls in a row end the run
      const deadline = Date.now() + 4000;
      while (answered === before && Date.now() < deadline) await page.waitForTimeout(20);
      if (answered === before) {
        quiet++;
        continue;
      }
      quiet = 0;
      pages++;
      end = await drawnAt(page);
    }
    const figures = await page.evaluate(
      ([from, to]) => {
        const tasks = (window.__benchLongTasks ?? []).filter((task) => task.start >= from && task.start <= to);
        const frames = (window.__benchFrames ?? []).filter((time) => time >= from && time <= to);
        return {
          longTaskTotalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
          longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
          fps: frames.length / Math.max((to - from) / 1000, 0.001),
        };
      },
      [start, end] as const,
    );
    return { endMs: end - start, pages, nodes: await nodeCount(page), ...figures };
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
