// The long lists in WebKit: each list opened in WebKitGTK's MiniBrowser under its WebDriver, at two
// sizes, scrolled to its end page by page and back to its top, with what must hold checked and the
// times printed. Run with `npm run bench:webkit` (`-- --help` lists the options); it needs Debian's
// `webkit2gtk-driver` and `xvfb` packages, so it is no part of the test command.
// first, before the stand-in's seed reads the clock
import './outlet-clock';
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { BenchServer, startBenchServer } from './bench-server';
import { LIST_SCENARIOS, LIST_SIZES, ListScenario } from './list-runs';
import { SEARCHED_NAME, seedAtScale } from './list-scale';
import { ListOnScreen, ListState, installProbes, listState, probed, scrollToEnd, walkList } from './webkit-list-probes';
import { PageDriver, WebDriverSession, startWebKitDriver } from './webdriver';
import { ChromiumPage } from './chromium-driver';
import { launchBrowser } from './browser-runs';
import { signInStored } from './webkit-sign-in';
import { documentNodes } from './page-nodes';

const USAGE = `Usage: npm run bench:webkit -- [--no-build] [--dist <dir>] [--port <n>] [--only <list name part>] [--small] [--chromium]
  --no-build  check the build already in dist/app/browser
  --dist      check the built app in this folder instead; implies --no-build
  --port      the WebDriver's port (default 4455)
  --only      only the lists whose name holds this text
  --small     only the smaller size of each list
  --chromium  the same check in Debian's Chromium through Playwright instead, to compare`;

const BUILT_APP = join(__dirname, '../../dist/app/browser');
/** The associate whose outlet holds the grown lists. */
const BENCH_ASSOCIATE = '100245';
/** Far below what a phone's web view keeps smooth with every card of a long list drawn. */
const NODE_CEILING = 6000;
/** A phone-sized window: Pixel 7's viewport. */
const WINDOW = { width: 412, height: 915 };

/** What WebDriver needs besides the list's scenario: where its cards are, what its answers carry, how it opens. */
interface WebKitList extends ListOnScreen {
  scenario: ListScenario;
  /** The key every item of the list's answers holds, and the statuses of those the list leaves out. */
  itemKey: string;
  leftOutStatuses?: readonly string[];
  route: string;
  open(session: PageDriver): Promise<void>;
}

/** What view reservations leaves out, as its screen does (the app's code needs Angular, which this runner does not load). */
const VIEW_LEFT_OUT = ['Close Cheque', 'Redeemed', 'Cancelled', 'Regret'];

const scenario = (name: string): ListScenario => LIST_SCENARIOS.find((each) => each.name.startsWith(name)) as ListScenario;

const WEBKIT_LISTS: WebKitList[] = [
  {
    scenario: scenario('awaiting confirmation'),
    screen: 'app-reservations-awaiting-confirmation',
    cards: '[data-testid="reservation-card"]',
    itemKey: 'reservationSFID',
    route: '/reservations-awaiting-confirmation',
    open: async () => undefined,
  },
  {
    scenario: scenario('view reservations'),
    screen: 'app-view-reservations',
    cards: '[data-testid="today-card"], [data-testid="day-card"]',
    itemKey: 'reservationSFID',
    leftOutStatuses: VIEW_LEFT_OUT,
    route: '/view-reservations',
    open: async (session) => {
      await session.waitFor('the today header', () => document.querySelector('app-view-reservations [data-testid="today-header"]') !== null, 30_000);
      await session.click('app-view-reservations [data-testid="today-header"]');
    },
  },
  {
    scenario: scenario('member search'),
    screen: 'app-member-search',
    cards: '[data-testid="member-row"]',
    itemKey: 'membershipNumber',
    route: '/member-search',
    open: async (session) => {
      // the bar takes text once the search is allowed
      await session.waitFor('the search bar', () => document.querySelector<HTMLInputElement>('app-member-search [data-testid="member-search-bar"] input')?.disabled === false, 30_000);
      await session.type('app-member-search [data-testid="member-search-bar"] input', SEARCHED_NAME);
      await session.click('app-member-search [data-testid="member-search-icon"]');
    },
  },
  {
    scenario: scenario('feedback'),
    screen: 'app-feedback',
    cards: '[data-testid="feedback-record"]',
    itemKey: 'feedbackID',
    route: '/feedback',
    open: async () => undefined,
  },
];

/** One list at one size: the figures and what held. */
interface ListCheck {
  list: string;
  size: number;
  endMs: number;
  pages: number;
  sent: number;
  held: number;
  atEnd: ListState;
  /** Every node of the document at the end. */
  nodes: number;
  atTop: ListState;
  walkMs: number;
  checks: Array<{ what: string; held: boolean }>;
  errors: string[];
}

async function checkList(session: PageDriver, baseURL: string, list: WebKitList, size: number): Promise<ListCheck> {
  await signInStored(session, baseURL, BENCH_ASSOCIATE);
  await session.run(installProbes, { call: list.scenario.call.source, itemKey: list.itemKey, leftOutStatuses: list.leftOutStatuses });
  await session.run((route: string) => {
    history.pushState({}, '', route);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, list.route);
  await list.open(session);
  await session.waitFor(`the first card of ${list.scenario.name}`, (selector: string) => document.querySelector(selector) !== null, 30_000, `${list.screen} ${list.cards.split(',')[0]}`);
  const opened = await session.run(listState, list, null, 2000, true);
  const end = await session.run(scrollToEnd, list);
  const atEnd = await session.run(listState, list, null, 3000);
  const nodes = await session.run(documentNodes);
  const atTop = await session.run(listState, list, 0, 3000, true);
  const walk = await session.run(walkList, list);
  const { sent, leftOut, errors } = await session.run(probed);
  const checks = [
    { what: `the list holds every item sent (${walk.places} of ${sent}${leftOut ? `, and ${leftOut} more of statuses it leaves out` : ''})`, held: sent === walk.places && sent >= size },
    { what: `under ${NODE_CEILING} nodes at the end (${nodes})`, held: nodes < NODE_CEILING },
    { what: `cards drawn on screen at the end, no box (${atEnd.cardsOnScreen} cards, ${atEnd.boxesOnScreen} boxes)`, held: atEnd.cardsOnScreen > 0 && atEnd.boxesOnScreen === 0 },
    { what: 'back at the top, the first cards drawn again in order', held: atTop.boxesOnScreen === 0 && sameTexts(opened.firstTexts, atTop.firstTexts) },
    { what: `back at the top, the first card where it was (${round(opened.firstTop)} → ${round(atTop.firstTop)} px)`, held: opened.firstTop !== null && atTop.firstTop === opened.firstTop },
    { what: `every screen of the walk down drawn within 2 s (${walk.unsettled} of ${walk.steps} not)`, held: walk.unsettled === 0 },
    { what: `the list's height unchanged by the walk (${walk.scrollHeightBefore} → ${walk.scrollHeightAfter} px)`, held: Math.abs(walk.scrollHeightAfter - walk.scrollHeightBefore) <= 2 },
    { what: 'no error written to the console', held: errors.length === 0 },
  ];
  return { list: list.scenario.name, size, endMs: end.ms, pages: end.pages, sent, held: walk.places, atEnd, nodes, atTop, walkMs: walk.ms, checks, errors };
}

/**
 * The cards seen when the list opened are drawn again in that order; more may be drawn after them,
 * as the pages that came by themselves after the first reading (a list shorter than the screen) are.
 */
function sameTexts(before: readonly string[], after: readonly string[]): boolean {
  return before.length > 0 && after.length >= before.length && before.every((text, index) => text === after[index]);
}

const round = (value: number | null) => (value === null ? 'none' : String(Math.round(value)));
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function report(check: ListCheck): void {
  const { atEnd, atTop } = check;
  console.log(
    `  ${check.list}, ${check.size}: to the end ${seconds(check.endMs)} over ${check.pages} pages; sent ${check.sent}, held ${check.held}; ` +
      `at the end ${atEnd.cards} cards drawn + ${atEnd.boxes} boxes, ${check.nodes} nodes; back to the top drawn in ${atTop.settledMs === null ? 'never' : `${Math.round(atTop.settledMs)} ms`}; ` +
      `walk down ${seconds(check.walkMs)}`,
  );
  for (const { what, held } of check.checks) console.log(`    ${held ? 'holds' : 'FAILS'}: ${what}`);
  for (const error of check.errors.slice(0, 5)) console.log(`      ${error}`);
}

/** Opens a fresh page for each run: no store, cache or observer left from the one before. */
type PageOpener = () => Promise<PageDriver>;

async function runAll(server: BenchServer, openPage: PageOpener, lists: readonly WebKitList[], small: boolean): Promise<ListCheck[]> {
  const results: ListCheck[] = [];
  for (const list of lists) {
    for (const size of (LIST_SIZES[list.scenario.name] ?? []).slice(0, small ? 1 : 2)) {
      seedAtScale(server.state, size);
      const page = await openPage();
      try {
        const check = await checkList(page, server.url, list, size);
        report(check);
        results.push(check);
      } finally {
        await page.close();
      }
    }
  }
  return results;
}

/** WebKitGTK's MiniBrowser under its driver, or Chromium through Playwright: how to open a page, and how to stop. */
async function browserOf(chromium: boolean, port: number): Promise<{ label: string; openPage: PageOpener; stop: () => Promise<void> }> {
  if (chromium) {
    const browser = await launchBrowser();
    return { label: "Chromium (Debian's, through Playwright, Pixel 7 profile, no CPU slowdown)", openPage: () => ChromiumPage.open(browser), stop: () => browser.close() };
  }
  const driver = await startWebKitDriver(port);
  const openPage = async () => {
    const session = await WebDriverSession.open(driver.url);
    await session.setWindow(WINDOW.width, WINDOW.height).catch(() => undefined);
    return session;
  };
  return { label: `WebKitGTK (MiniBrowser under WebDriver, ${WINDOW.width}×${WINDOW.height} window)`, openPage, stop: () => driver.stop() };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean' },
      dist: { type: 'string' },
      port: { type: 'string', default: '4455' },
      only: { type: 'string' },
      small: { type: 'boolean' },
      chromium: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 1) throw new Error(USAGE);
  const browserDir = values.dist ? resolve(values.dist) : BUILT_APP;
  if (!values['no-build'] && !values.dist) {
    console.log('Building the production app …');
    execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'], cwd: join(__dirname, '../..') });
  }
  const lists = WEBKIT_LISTS.filter((list) => !values.only || list.scenario.name.includes(values.only));
  const server = await startBenchServer(browserDir);
  let failed = 0;
  try {
    const browser = await browserOf(values.chromium === true, port);
    try {
      console.log(`\nLong lists in ${browser.label}, on this machine's CPU, not a phone:`);
      const results = await runAll(server, browser.openPage, lists, values.small === true);
      failed = results.filter((result) => result.checks.some((check) => !check.held)).length;
      console.log(failed ? `\n${failed} of ${results.length} runs failed a check.` : `\nEvery check held in all ${results.length} runs.`);
    } finally {
      await browser.stop();
    }
  } finally {
    await server.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
