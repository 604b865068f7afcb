/*
 * Starts the app at its root address twice: once to see the welcome page come up in a window under
 * 500 pixels wide, once to collect failed responses outside /api/ and fetch the page's icon.
 */
import { expect, test } from './fixtures';

test('the built app loads at phone size and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-page$/);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('app-welcome-page')).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  expect(width).toBeLessThan(500);
});

test('every file the start page names is there, its icon included', async ({ page, request }) => {
  const missing: string[] = [];
  // Attached before goto, since responses that arrive earlier than the listener would go
  // unrecorded.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.status() >= 400 && !path.startsWith('/api/')) missing.push(`${response.status()} ${path}`);
  });
  await page.goto('/');
  await expect(page.locator('app-welcome-page')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const icon = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
  const answer = await request.get(icon);
  expect(answer.status()).toBe(200);
  // Guards against a server that answers an absent file with an HTML page and status 200.
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  expect(missing).toEqual([]);
});
