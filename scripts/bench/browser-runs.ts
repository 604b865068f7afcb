import { Browser, BrowserContext, Page, chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { seedStoredSignIn } from '../../e2e/session-seed';
import { StandIn } from '../../e2e/stand-in';

/** What a page marks, in milliseconds from its navigation start. */
interface Marks {
  shown?: number;
  /** The first frame in which the element's page also has its first picture decoded. */
  pictured?: number;
  firstCall?: number;
  lcp?: number;
}

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names; nothing is ever downloaded. */
export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/**
 * Marks, from inside the page, the first frame in which the selector's element is drawn (in a
 * shown page, with a size; with `withPicture`, also its page's first picture decoded), the frame in
 * which that picture is decoded, the start of the first API call and the largest contentful paint.
 * Kept as text: the page runs it as it stands, untouched by the TypeScript runner's helpers.
 */
function markWhenShown(selector: string, withPicture: boolean): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const withPicture = ${JSON.stringify(withPicture)};
    const marks = {};
    window.__benchMarks = marks;
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      if (entries.length) marks.lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (marks.firstCall === undefined && new URL(entry.name).pathname.startsWith('/api/')) marks.firstCall = entry.startTime;
      }
    }).observe({ type: 'resource', buffered: true });
    const check = () => {
      const element = document.querySelector(selector);
      const page = element && element.closest('.ion-page');
      const picture = page && page.querySelector('img');
      const drawn = !!element && element.getBoundingClientRect().width > 0 && !!page &&
        !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
      const pictured = drawn && (!picture || (picture.complete && picture.naturalWidth > 0));
      const now = performance.now();
      if (marks.shown === undefined && drawn && (pictured || !withPicture)) marks.shown = now;
      if (marks.pictured === undefined && pictured) marks.pictured = now;
      if (marks.shown === undefined || marks.pictured === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function marksOf(page: Page, timeoutMs = 60_000): Promise<Marks> {
  await page.waitForFunction(() => window.__benchMarks?.shown !== undefined, undefined, { timeout: timeoutMs, polling: 50 });
  // the picture may come later than the element (a banner named by a call's answer); a page without one has none
  await page.waitForFunction(() => window.__benchMarks?.pictured !== undefined, undefined, { timeout: 5_000, polling: 50 }).catch(() => undefined);
  return page.evaluate(() => ({ ...window.__benchMarks }));
}

async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], baseURL });
}

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const WELCOME_SHOWN = 'app-welcome-page [data-testid="welcome-sso"]';
export const COUNTERS_SHOWN = 'app-dashboard [data-testid="dashboard-tiles"]';

/** A first visit: a fresh profile (no cache, no stores) opening the app at its root, until the welcome page is drawn. */
export async function firstScreen(browser: Browser, baseURL: string, cpuSlowdown: number): Promise<Marks> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await throttle(context, page, cpuSlowdown);
    await page.addInitScript(markWhenShown(WELCOME_SHOWN, true));
    await page.goto('/', { waitUntil: 'commit' });
    return await marksOf(page);
  } finally {
    await context.close();
  }
}

/**
 * Launches with a stored password sign-in: one profile is seeded once, then each launch opens the
 * app afresh (its files cached, as on a phone), until the dashboard's counters are drawn. The CPU
 * slowdown holds for the page's whole life, across its launches.
 */
export async function signedInLaunches(browser: Browser, baseURL: string, runs: number, cpuSlowdown = 1): Promise<Marks[]> {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await throttle(context, page, cpuSlowdown);
    // the TypeScript runner names the seeding's inner functions through a helper the page lacks
    await page.addInitScript('window.__name = (target) => target;');
    await seedStoredSignIn(page, new StandIn(baseURL), '100245');
    await page.addInitScript(markWhenShown(COUNTERS_SHOWN, false));
    const marks: Marks[] = [];
    // one launch first to warm the file cache, as an installed app has its files at hand
    for (let run = -1; run < runs; run++) {
      await page.goto('about:blank');
      await page.goto('/', { waitUntil: 'commit' });
      const mark = await marksOf(page);
      if (run >= 0) marks.push(mark);
    }
    return marks;
  } finally {
    await context.close();
  }
}
