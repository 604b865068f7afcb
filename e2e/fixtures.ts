import { test as base, expect, Page } from '@playwright/test';
import path from 'node:path';
import { existsSync } from 'node:fs';
import { createMockServer } from '../mock-server/src/server';
import { StandIn } from './stand-in';

export { expect };

const BUILT_APP = path.resolve(__dirname, '../dist/app/browser');

/**
 * Console messages the browser itself writes for an HTTP error status the app then handles, and for
 * resources it could not fetch while a test has cut the network (on the phone the app's own files
 * come from the device and never fail so).
 */
const BROWSER_STATUS_NOISE = /^Failed to load resource: (the server responded with a status of \d{3}|net::ERR_INTERNET_DISCONNECTED)/;

interface Fixtures {
  stand: StandIn;
  /** Errors and console errors the page raised; checked after every test. */
  pageProblems: string[];
}

export const test = base.extend<Fixtures>({
  // Every test gets its own stand-in (its own tokens, sessions and request log) serving the built app.
  stand: async ({}, use) => {
    if (!existsSync(path.join(BUILT_APP, 'index.html'))) {
      throw new Error('The app is not built: run "npx ng build" before the end-to-end tests.');
    }
    const server = await createMockServer({ port: 0, host: '127.0.0.1', testMode: true, staticDir: BUILT_APP, logger: () => undefined });
    await use(new StandIn(server.url));
    await server.close();
  },
  baseURL: async ({ stand }, use) => {
    await use(stand.url);
  },
  pageProblems: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageProblems }, use) => {
    watchProblems(page, pageProblems);
    await use(page);
    expect(pageProblems, 'the page raised errors or logged console errors').toEqual([]);
  },
});

/** Collects what `page` raises: page errors and console errors other than the browser's status noise. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !BROWSER_STATUS_NOISE.test(message.text())) {
      problems.push(`console error: ${message.text()}`);
    }
  });
}
