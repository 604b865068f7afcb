/*
 * Drives one phone-sized Chromium page behind the same interface as the WebKit session, so one
 * check can run on either. Scripts go to the page as text built by pageCall, and waiting is
 * repeated polling through run.
 */
import { Browser, Page, devices } from '@playwright/test';
import { PageDriver, PageFunction, pageCall, until } from './webdriver';

/** The list check's page in Chromium through Playwright, phone-sized, to set WebKit's figures beside. */
export class ChromiumPage implements PageDriver {
  private constructor(
    private readonly page: Page,
    private readonly done: () => Promise<void>,
  ) {}

  static async open(browser: Browser): Promise<ChromiumPage> {
    // Each page gets its own context, so closing that context ends the page and its storage while
    // the caller's browser stays open.
    const context = await browser.newContext({ ...devices['Pixel 7'], timezoneId: process.env['TZ'] });
    return new ChromiumPage(await context.newPage(), () => context.close());
  }

  async go(url: string): Promise<void> {
    await this.page.goto(url);
  }

  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
    // The arguments are spliced into the script as a JSON array literal, so [5,"a"] calls fn(5,
    // "a"); evaluate awaits the promise the text ends with.
    return this.page.evaluate(pageCall(fn as PageFunction<unknown[], unknown>, JSON.stringify(args))) as Promise<R>;
  }

  waitFor<A extends unknown[]>(what: string, fn: PageFunction<A, boolean>, timeoutMs: number, ...args: A): Promise<void> {
    return until(what, () => this.run(fn, ...args), timeoutMs);
  }

  async click(selector: string): Promise<void> {
    await this.page.locator(selector).click();
  }

  async type(selector: string, text: string): Promise<void> {
    await this.page.locator(selector).fill(text);
  }

  close(): Promise<void> {
    return this.done();
  }
}
