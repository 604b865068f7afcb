// A W3C WebDriver client over plain fetch, for WebKitGTK's driver: enough to load pages, run
// scripts in them and tap or type into elements.
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

/** Debian's WebKitGTK browser and driver (apt-get install -y webkit2gtk-driver xvfb). */
export const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
export const WEBKIT_DRIVER = '/usr/bin/WebKitWebDriver';

/** How the W3C protocol names an element in its answers. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/** A function that runs in the page: its arguments and its result travel as JSON. */
export type PageFunction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

interface ScriptOutcome<R> {
  value?: R;
  error?: string;
}

export interface WebKitDriver {
  url: string;
  stop(): Promise<void>;
}

/** Starts the driver on its own virtual display (as root the browser's sandbox is left off). */
export async function startWebKitDriver(port: number): Promise<WebKitDriver> {
  const env = { ...process.env, ...(process.getuid?.() === 0 ? { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' } : {}) };
  // a process group of its own, so stopping it stops the display and the browser with it
  const driver: ChildProcess = spawn('xvfb-run', ['-a', WEBKIT_DRIVER, `--port=${port}`], { env, stdio: 'ignore', detached: true });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    const ready = await fetch(`${url}/status`)
      .then(async (answer) => ((await answer.json()) as { value?: { ready?: boolean } }).value?.ready === true)
      .catch(() => false);
    if (ready) break;
    if (driver.exitCode !== null || Date.now() > deadline) {
      stopGroup(driver);
      throw new Error(`${WEBKIT_DRIVER} did not start on port ${port} (is webkit2gtk-driver xvfb installed?)`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: async () => {
      if (driver.exitCode !== null) return;
      const exited = once(driver, 'exit');
      stopGroup(driver);
      await exited;
    },
  };
}

function stopGroup(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

/** What the list check asks of a browser's page, whichever drives it. */
export interface PageDriver {
  go(url: string): Promise<void>;
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R>;
  waitFor<A extends unknown[]>(what: string, fn: PageFunction<A, boolean>, timeoutMs: number, ...args: A): Promise<void>;
  click(selector: string): Promise<void>;
  type(selector: string, text: string): Promise<void>;
  close(): Promise<void>;
}

/** The text the page runs for `fn` with `args` (JSON), its result in the promise it ends with. */
export function pageCall(fn: PageFunction<unknown[], unknown>, argsText: string): string {
  // the TypeScript runner may wrap named functions in a helper the page does not have
  return `var __name = (target) => target; Promise.resolve().then(() => (${fn.toString()}).apply(null, ${argsText}))`;
}

/** One browser session of the driver. */
export class WebDriverSession implements PageDriver {
  private constructor(
    private readonly driver: string,
    private readonly id: string,
  ) {}

  static async open(driverUrl: string): Promise<WebDriverSession> {
    const capabilities = { alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } } };
    const answer = await command<{ sessionId: string }>(`${driverUrl}/session`, 'POST', { capabilities });
    const session = new WebDriverSession(driverUrl, answer.sessionId);
    await session.send('POST', 'timeouts', { script: 600_000, pageLoad: 60_000 });
    return session;
  }

  go(url: string): Promise<void> {
    return this.send('POST', 'url', { url });
  }

  async setWindow(width: number, height: number): Promise<void> {
    await this.send('POST', 'window/rect', { width, height });
  }

  /** Runs `fn` in the page with `args` and hands back what it resolves to; what it throws is thrown here. */
  async run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
    const script =
      'const done = arguments[arguments.length - 1];' +
      pageCall(fn as PageFunction<unknown[], unknown>, 'Array.prototype.slice.call(arguments, 0, -1)') +
      '.then((value) => done({ value }), (error) => done({ error: `${String(error)} ${(error && error.stack) || ""}`.trim() }));';
    const outcome = await this.send<ScriptOutcome<R>>('POST', 'execute/async', { script, args });
    if (outcome.error !== undefined) throw new Error(`in the page, ${fn.name || 'a script'}: ${outcome.error}`);
    return outcome.value as R;
  }

  /** Waits until `fn` holds in the page, polling; fails with `what` after `timeoutMs`. */
  waitFor<A extends unknown[]>(what: string, fn: PageFunction<A, boolean>, timeoutMs: number, ...args: A): Promise<void> {
    return until(what, () => this.run(fn, ...args), timeoutMs);
  }

  async click(selector: string): Promise<void> {
    await this.send('POST', `element/${await this.find(selector)}/click`, {});
  }

  async type(selector: string, text: string): Promise<void> {
    await this.send('POST', `element/${await this.find(selector)}/value`, { text });
  }

  close(): Promise<void> {
    return command(`${this.driver}/session/${this.id}`, 'DELETE');
  }

  private async find(selector: string): Promise<string> {
    const found = await this.send<Record<string, string>>('POST', 'element', { using: 'css selector', value: selector });
    const id = found[ELEMENT_KEY];
    if (!id) throw new Error(`no element ${selector}`);
    return id;
  }

  private send<R>(method: string, path: string, body?: unknown): Promise<R> {
    return command<R>(`${this.driver}/session/${this.id}/${path}`, method, body);
  }
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
export async function until(what: string, check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function command<R>(url: string, method: string, body?: unknown): Promise<R> {
  const answer = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = (await answer.json().catch(() => ({}))) as { value?: R & { error?: string; message?: string } };
  if (!answer.ok) throw new Error(`WebDriver ${method} ${new URL(url).pathname}: ${parsed.value?.error ?? answer.status} ${parsed.value?.message ?? ''}`.trim());
  return parsed.value as R;
}
