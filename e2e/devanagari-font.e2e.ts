/*
 * Checks when the browser fetches the Devanagari web font: not on an English first visit, and as a
 * loaded WOFF2 face on a Hindi page. fontRequests has to be called before the page is opened,
 * because it listens from that moment and returns a live array that later requests are pushed
 * into.
 */
import { Page } from '@playwright/test';
import { launched } from './activation-screen';
import { expect, test } from './fixtures';

const FONT_FILE = /noto-sans-devanagari-devanagari-\d+-normal-[A-Z0-9]+\.woff2?$/;

/** The addresses of the Devanagari font files the page has fetched so far. */
function fontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  return fetched;
}

test.describe('the Devanagari web font', () => {
  test('an English first visit fetches nothing of it', async ({ page }) => {
    const fetched = fontRequests(page);
    await launched(page);
    await page.goto('/login');
    await expect(page.getByTestId('login-email')).toBeVisible();
    // Waits for font loads already under way, so the list is not read too early.
    await page.evaluate(() => document.fonts.ready);
    expect(fetched).toEqual([]);
  });

  test.describe('in Hindi', () => {
    test.use({ locale: 'hi-IN' });

    test('Hindi text draws with it: the face is fetched and loaded', async ({ page }) => {
      const fetched = fontRequests(page);
      await launched(page);
      await page.goto('/privacy-policy');
      await expect(page.getByTestId('privacy-statement')).toContainText('क्लब कैल्वेनॉर');
      await expect.poll(() => fetched.length).toBeGreaterThan(0);
      await expect
        .poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.includes('Noto Sans Devanagari') && face.status === 'loaded')))
        .toBe(true);
      // FONT_FILE matches .woff as well, so a fetch of the older format is recorded and fails
      // here.
      expect(fetched.every((address) => address.endsWith('.woff2'))).toBe(true);
    });
  });
});
