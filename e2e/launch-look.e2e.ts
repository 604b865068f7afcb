import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';

const SHELL = '#launch-shell';

/** Holds the app's code back until released, so that only index.html's launch look can be on screen. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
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
      await page.evaluate((value) => (value === null ? localStorage.removeItem('userPreferredLanguage') : localStorage.setItem('userPreferredLanguage', value)), stored);
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });

      const shell = page.locator(SHELL);
      await expect(shell.locator('p')).toHaveText(text);
      await expect(shell.locator('img.shell__picture')).toHaveAttribute('src', 'assets/imgs/splash2.webp');
      await expect.poll(() => shell.locator('img').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);

      release();
      await expect(page.getByTestId('welcome-sso')).toBeVisible();
      await expect(page.locator('app-welcome-page .welcome__text').first()).toHaveText(text);
      await expect(shell).toHaveCount(0);
    });
  }

  test('with a stored sign-in only the background shows until the dashboard is drawn', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    const shell = page.locator(SHELL);
    await expect(shell).toBeAttached();
    await expect(shell.locator('img, p')).toHaveCount(0);

    release();
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await expect(shell).toHaveCount(0);
  });
});
