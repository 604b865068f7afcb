/*
 * Checks how the picture that index.html draws by itself gives way to the app's first page. Where
 * that picture must stand still to be looked at, a test sets up what is stored, holds back the
 * main script, reloads, inspects the shell, then releases the script and expects the shell to be
 * gone. The first-launch test holds nothing back: an observer installed ahead of the page's own
 * scripts records the drawing order, which is read once the shell has left.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';

const SHELL = '#launch-shell';

/** Holds the app's code back until released, so that only index.html's launch look can be on screen. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so the resolver has replaced this placeholder before the
  // function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches a last path segment such as main.js or main-AB12.js. Requests that match wait on the
  // one promise, and after the release later ones go straight through.
  await page.route(/\/main[-.\w]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('launch look', () => {
  for (const { language, stored, text } of [
    { language: 'English', stored: null, text: 'Deliver Personalized and Delightful Experiences to Members' },
    { language: 'Hindi, the stored preference', stored: '"hi"', text: 'सदस्यों को उनकी पसंद के अनुसार सुखद अनुभव दें' },
  ]) {
    test(`before the app's code has come, the welcome page's first slide shows in ${language}; the welcome page then takes its place`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-sso')).toBeVisible();
      // The stored value is JSON, so the quotes in '"hi"' are part of it; null removes the key
      // instead of storing the text "null".
      await page.evaluate((value) => (value === null ? localStorage.removeItem('userPreferredLanguage') : localStorage.setItem('userPreferredLanguage', value)), stored);
      const release = await holdAppCode(page);
      // Waiting only for the commit matters: a reload that waited for the load event would wait
      // for the script held back here.
      await page.reload({ waitUntil: 'commit' });

      const shell = page.locator(SHELL);
      await expect(shell.locator('p')).toHaveText(text);
      await expect(shell.locator('img.shell__picture')).toHaveAttribute('src', 'assets/imgs/splash2.webp');
      // A naturalWidth above 0 means the picture has really loaded, and the two-item array also
      // fixes the number of pictures. It is polled because they may arrive after the text.
      await expect.poll(() => shell.locator('img').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);

      release();
      await expect(page.getByTestId('welcome-sso')).toBeVisible();
      await expect(page.locator('app-welcome-page .welcome__text').first()).toHaveText(text);
      await expect(shell).toHaveCount(0);
    });
  }

  test('a first launch draws the SSO Login button over the launch look first, then the slides over it', async ({ page }) => {
    // what was on the page each time the button or the first slide came into it
    await page.addInitScript(() => {
      const seen: { what: string; look: boolean; seeThrough: boolean }[] = [];
      (window as unknown as { drawingOrder: typeof seen }).drawingOrder = seen;
      const note = (what: string) =>
        seen.push({
          what,
          look: document.getElementById('launch-shell') !== null,
          seeThrough: document.querySelector('ion-content.welcome--over-launch-look') !== null,
        });
      new MutationObserver(() => {
        // Only the first sighting of each is noted. If both came in one batch of changes, both
        // entries would carry the same seeThrough value and the expected order below would fail.
        if (!seen.some((entry) => entry.what === 'button') && document.querySelector('[data-testid="welcome-sso"]')) note('button');
        if (!seen.some((entry) => entry.what === 'slides') && document.querySelector('swiper-slide')) note('slides');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('app-welcome-page swiper-slide')).toHaveCount(3);
    await expect(page.locator(SHELL)).toHaveCount(0);
    const order = await page.evaluate(() => (window as unknown as { drawingOrder: unknown }).drawingOrder);
    expect(order).toEqual([
      { what: 'button', look: true, seeThrough: true },
      { what: 'slides', look: true, seeThrough: false },
    ]);
    await expect(page.locator('ion-content.welcome')).not.toHaveClass(/welcome--over-launch-look/);
    await expect(page.locator('app-welcome-page .welcome__text').first()).toHaveText('Deliver Personalized and Delightful Experiences to Members');
  });

  test('with a stored sign-in only the background shows until the dashboard is drawn', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    const shell = page.locator(SHELL);
    // This comes before the count below, which would also pass if there were no shell at all.
    await expect(shell).toBeAttached();
    await expect(shell.locator('img, p')).toHaveCount(0);

    release();
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await expect(shell).toHaveCount(0);
  });
});
