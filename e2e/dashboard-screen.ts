import { Page, expect } from '@playwright/test';
import { seedStoredSignIn } from './session-seed';
import { StandIn } from './stand-in';

/** The content service's identifiers exporter, as the app calls it. */
export const CONTENT_LOOKUP = '/bin/krv/identifiersExporter';

/** Signs a seeded associate in (stored sign-in, then a launch) and waits for the dashboard's counters. */
export async function openDashboard(
  page: Page,
  stand: StandIn,
  employeeId: string,
  policies?: (codes: string[]) => string[],
): Promise<void> {
  await seedStoredSignIn(page, stand, employeeId, policies);
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
}

/** The dashboard's tiles as drawn: label and badge text. */
export async function shownTiles(page: Page): Promise<Array<{ label: string; badge: string }>> {
  return page.locator('app-dashboard [data-tile]').evaluateAll((tiles) =>
    tiles.map((tile) => ({
      label: tile.querySelector('[data-testid="tile-label"]')?.textContent?.trim() ?? '',
      badge: tile.querySelector('[data-testid="tile-badge"]')?.textContent?.trim() ?? '',
    })),
  );
}

export function tile(page: Page, code: string) {
  return page.locator(`app-dashboard [data-tile="${code}"] .tile__open`);
}

/** How often the app asked the stand-in for each API path (without the query). */
export async function callCounts(stand: StandIn): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const path of await stand.apiPaths()) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

/** Counts the content lookups the page sends from now on. */
export function countContentLookups(page: Page): () => number {
  let lookups = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CONTENT_LOOKUP) lookups++;
  });
  return () => lookups;
}

/** The title in the page header of a screen, by the screen's element name. */
export function headerTitle(page: Page, screen: string) {
  return page.locator(`${screen} back-button [data-testid="header-title"]`);
}

/**
 * Opens a screen by its route path inside the running app, as a path typed into the address would
 * be followed without reloading (a reload would start the app again on the dashboard).
 */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** A finger drags the dashboard's content down from near its top, as a pull-down. */
export async function pullDown(page: Page): Promise<void> {
  const box = (await page.locator('app-dashboard ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
  for (let step = 1; step <= 15; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 40 + step * 20 }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
