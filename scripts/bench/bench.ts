// The launch benchmark: builds the production app, serves it compressed in front of the stand-in and
// prints the initial bundle, the first-screen time, the stored-sign-in launch and Lighthouse's scores.
// Run with `npm run bench` (`-- --help` lists the options).
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { firstScreen, launchBrowser, signedInLaunches } from './browser-runs';
import { Browser } from '@playwright/test';
import { BenchServer, startBenchServer } from './bench-server';
import { ListRun, LIST_SCENARIOS, LIST_SIZES, historyFirstCard, scrollToEnd } from './list-runs';
import { seedAtScale } from './list-scale';
import { initialBundle } from './initial-bundle';
import { LIGHTHOUSE, lighthouse } from './lighthouse-run';

const USAGE = `Usage: npm run bench -- [--runs <n>] [--delay <ms>] [--cpu <rate>] [--no-build] [--dist <dir>] [--no-lighthouse] [--no-lists] [--only-lists] [--serve]
  --runs           launches measured per figure; the median is printed (default 7)
  --delay          latency of each request in the delayed runs (default 100)
  --cpu            CPU slowdown of the first-screen runs and of the second set of launches (default 4)
  --no-build       measure the build already in dist/app/browser
  --dist           measure the built app in this folder instead (an older build, to compare); implies --no-build
  --no-lists       leave out the long lists (scrolled to their end at two sizes, at --cpu slowdown)
  --only-lists     measure the long lists alone (at the large size, 10 pages keep the list's own pause, counted apart)
  --no-lighthouse  leave out the Lighthouse run (${LIGHTHOUSE}, fetched by npx on first use)
  --serve          only serve the build compressed beside the stand-in, with --delay per call, until Ctrl+C`;

/** The shortest task the browser reports as long: a run with none is counted as having one. */
const LONG_TASK_MS = 50;

/** Where, at the large size, the stretch of pages that keeps the list's own pause begins, and its length. */
const PAUSED_FROM = 50;
/**
 * Added to the start page, this bounds the stretch: from page 50 it covers 10 pages.
 */
const PAUSED_PAGES = 10;

/** The calls that must follow one another before a stored sign-in shows its counters: anonymous key, app init, signed-in key, counters. */
const SERIAL_CALLS = 4;

/**
 * Resolved from the script's own folder, so the benchmark can be started from any directory.
 */
const BUILT_APP = join(__dirname, '../../dist/app/browser');

/**
 * Sorts a copy, leaving the caller's array in run order. An even count averages the middle two: 4,
 * 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Decimal kilobytes: 1500 bytes print as 1.5 kB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * The lowest and highest run, printed beside the median to show how far the runs scatter.
 */
const spread = (values: number[]) => `(${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/**
 * Drops runs in which a mark was not recorded, and NaN from sums on such marks, since a single NaN
 * would spoil the median.
 */
function defined(values: Array<number | undefined>): number[] {
  return values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
}

/**
 * Runs the measurements one after another against a single server: lists, first screens, stored
 * sign-in launches, then Lighthouse. The delays are settings of that server and stay until
 * changed, so each stage sets those it depends on.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      delay: { type: 'string', default: '100' },
      cpu: { type: 'string', default: '4' },
      'no-build': { type: 'boolean' },
      dist: { type: 'string' },
      'no-lighthouse': { type: 'boolean' },
      'no-lists': { type: 'boolean' },
      'only-lists': { type: 'boolean' },
      serve: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const runs = Number(values.runs);
  const delay = Number(values.delay);
  const cpu = Number(values.cpu);
  // Number() turns text such as "abc" into NaN, which fails here. Zero is allowed for the delay,
  // but at least one run is needed for a median. The usage text is thrown as the error message and
  // printed by the handler at the end of the file.
  if (![runs, delay, cpu].every((n) => Number.isFinite(n) && n >= 0) || runs < 1) throw new Error(USAGE);

  // A folder given by --dist is resolved against the current directory, unlike the default build
  // path.
  const browserDir = values.dist ? resolve(values.dist) : BUILT_APP;
  if (!values['no-build'] && !values.dist) {
    console.log('Building the production app …');
    // as `npm run build` builds it: the initial chunks merged, so index.html names every one
    execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'], cwd: join(__dirname, '../..') });
  }

  // Read straight from the build folder, so it needs neither the server nor a browser.
  const bundle = initialBundle(browserDir);
  console.log(`\nInitial bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip, ${kb(bundle.brotli)} brotli, ${bundle.files.length} files`);

  const server = await startBenchServer(browserDir);
  if (values.serve) {
    server.setCallDelay(delay);
    console.log(`Serving ${server.url} (${delay} ms per call); Ctrl+C stops.`);
    // Listening for SIGINT replaces Node's default of ending the process at once, so the server
    // can be closed in order.
    await new Promise<void>((resolve) => process.once('SIGINT', () => resolve()));
    await server.close();
    return;
  }
  const browser = await launchBrowser();
  try {
    if (!values['no-lists']) await longLists(browser, server, cpu);
    // Returning here still passes through the finally block, which closes the browser; the server
    // is closed by hand because the close at the end of main is not reached.
    if (values['only-lists']) {
      await server.close();
      return;
    }
    // Delays files and calls alike, as on a first visit where everything comes over the network.
    const first = async (latency: number) => {
      server.setCallDelay(latency);
      server.setFileDelay(latency);
      const marks = [];
      for (let run = 0; run < runs; run++) marks.push(await firstScreen(browser, server.url, cpu));
      return marks;
    };
    const fast = await first(0);
    const shown = defined(fast.map((m) => m.shown));
    const lcp = defined(fast.map((m) => m.lcp));
    console.log(`First screen, ${cpu}× CPU slowdown, phone profile, first visit: ${ms(median(shown))} ${spread(shown)}; LCP ${ms(median(lcp))}`);
    const slow = defined((await first(delay)).map((m) => m.shown));
    console.log(`  the same with ${delay} ms per request (files and calls): ${ms(median(slow))} ${spread(slow)}`);

    // Resets the file delay because the delayed first-screen runs left it set. Only calls are
    // slowed here.
    const launch = async (latency: number, slowdown: number) => {
      server.setFileDelay(0);
      server.setCallDelay(latency);
      return signedInLaunches(browser, server.url, runs, slowdown);
    };
    // The least time the serial calls can take: 4 calls at the default 100 ms make 400 ms. The
    // measured times are printed as multiples of it.
    const floor = SERIAL_CALLS * delay;
    // The set removes a repeat: --cpu 4 measures at 1 and 4, --cpu 1 measures once.
    for (const slowdown of [...new Set([1, cpu])]) {
      const own = defined((await launch(0, slowdown)).map((m) => m.shown));
      const delayed = await launch(delay, slowdown);
      const late = defined(delayed.map((m) => m.shown));
      const firstCall = defined(delayed.map((m) => m.firstCall));
      // Subtracts within each run before taking the median, so the two times belong to the same
      // launch. A missing mark becomes NaN and is filtered out by defined().
      const fromFirstCall = defined(delayed.map((m) => (m.shown ?? NaN) - (m.firstCall ?? NaN)));
      const cpuText = slowdown > 1 ? `${slowdown}× CPU slowdown` : 'no CPU slowdown';
      console.log(`Stored sign-in launch to the dashboard's counters (files at hand as on a phone, ${cpuText}):`);
      console.log(`  no delay: ${ms(median(own))} ${spread(own)}`);
      console.log(`  ${delay} ms per call: ${ms(median(late))} ${spread(late)}; first call sent at ${ms(median(firstCall))}`);
      console.log(
        `  from the first call to the counters: ${ms(median(fromFirstCall))} ${spread(fromFirstCall)} = ${(median(fromFirstCall) / floor).toFixed(2)}× its floor of ` +
          `${SERIAL_CALLS} calls in series (${ms(floor)}); from the launch: ${(median(late) / floor).toFixed(2)}× the floor`,
      );
      // the banner's picture is named by the banner content's answer: one request more in series, outside the counters' floor
      const banner = defined(delayed.map((m) => m.pictured));
      // Skipped when no run recorded the picture, as the median of nothing would print as NaN.
      if (banner.length) console.log(`  the dashboard's banner picture (named by a call's answer, a fifth request in series): ${ms(median(banner))} ${spread(banner)}`);
    }
  } finally {
    await browser.close();
  }

  if (!values['no-lighthouse'] && !values['only-lists']) {
    // The last launches left the call delay set; Lighthouse should measure without added latency.
    server.setCallDelay(0);
    server.setFileDelay(0);
    try {
      const lh = await lighthouse(`${server.url}/`);
      console.log(
        `Lighthouse (mobile) on the welcome page: performance ${lh.performance}, accessibility ${lh.accessibility}, best practices ${lh.bestPractices};` +
          ` LCP ${ms(lh.lcpMs)}, TBT ${ms(lh.tbtMs)}, CLS ${lh.cls.toFixed(3)}, ${lh.requests} requests, ${lh.transferKb.toFixed(0)} KiB`,
      );
    } catch (error) {
      // Only reported, not thrown: the other figures are already printed, and the run still ends
      // normally.
      console.log(`Lighthouse could not run: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await server.close();
}

/**
 * Scrolls each list at each of its sizes and then compares the first two sizes. It changes the
 * data of the shared server, so it resets that state before the later stages use it.
 */
async function longLists(browser: Browser, server: BenchServer, cpu: number): Promise<void> {
  console.log(`\nLong lists, ${cpu}× CPU slowdown, phone profile, scrolled to the end page by page (the pause before each page taken out):`);
  const results = new Map<string, ListRun>();
  for (const scenario of LIST_SCENARIOS) {
    const sizes = LIST_SIZES[scenario.name] ?? [];
    for (const size of sizes) {
      // Sizes run in the order listed, so the first one's result is in the map when a larger size
      // looks it up below.
      seedAtScale(server.state, size);
      // at the large size, a stretch of pages well inside the list keeps the list's own pause before each
      const small = results.get(`${scenario.name}@${sizes[0]}`);
      // Estimates the page count by scaling the small run, then starts the paused stretch halfway
      // or at page 50, whichever is earlier. If 100 rows took 5 pages, 1000 rows should take 50,
      // so it starts at 25. The first size never gets a stretch, since there is no earlier result
      // to scale from.
      const paused = scenario.pauses && small && size > (sizes[0] ?? 0) ? { from: Math.min(PAUSED_FROM, Math.floor((small.pages * size) / (sizes[0] ?? size) / 2)), pages: PAUSED_PAGES } : undefined;
      const run = await scrollToEnd(browser, server.url, cpu, scenario, paused);
      results.set(`${scenario.name}@${size}`, run);
      console.log(
        `  ${scenario.name}, ${size}: to the end ${(run.endMs / 1000).toFixed(1)} s over ${run.pages} pages; long tasks ${ms(run.longTaskTotalMs)} total, ` +
          `longest ${ms(run.longestTaskMs)}; ${run.fps.toFixed(0)} fps; ${run.nodes} nodes at the end`,
      );
      if (run.pausedFps !== undefined && paused) {
        console.log(`    with the list's own pause before each page, ${run.pausedPages} pages after the ${paused.from}th: ${run.pausedFps.toFixed(0)} fps`);
      }
    }
    // A scenario with a single size leaves large undefined, and no ratio is printed.
    const [small, large] = sizes.map((size) => results.get(`${scenario.name}@${size}`));
    if (small && large) {
      // The divisor is raised to at least 50 ms, which avoids dividing by zero: 20 ms against 400
      // ms prints 8.0×, not 20.0×.
      console.log(
        `    ratio: to the end ${(large.endMs / small.endMs).toFixed(1)}×, long-task total ${(large.longTaskTotalMs / Math.max(small.longTaskTotalMs, LONG_TASK_MS)).toFixed(1)}×` +
          (small.longTaskTotalMs < LONG_TASK_MS ? ` (the small run had no long task: counted as one of ${LONG_TASK_MS} ms)` : ''),
      );
    }
  }
  seedAtScale(server.state, 1000);
  const history = await historyFirstCard(browser, server.url, cpu);
  console.log(`  guest profile, 1000 activities: first card ${ms(history.firstCardMs)} after the tap; ${history.nodes} nodes`);
  // The launches that follow in main use this same state, so the enlarged data must not stay in
  // it.
  server.state.reset();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  // Ends the process explicitly, because after a failure a server that is still listening would
  // keep Node running; the code 1 tells the calling shell that it failed.
  process.exit(1);
});
