import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';

test.describe('start-up', () => {
  test('a first launch fetches the full app init data once and shows the welcome page', async ({ page, stand }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    await expect.poll(() => stand.apiPaths()).toEqual(['program/anonymouskey', 'config/appInit']);
    const appInit = (await stand.requests()).filter((r) => r.path === 'config/appInit');
    expect(appInit).toHaveLength(1);
    expect(appInit[0].query).toEqual({});
    expect(await page.evaluate(() => localStorage.getItem('appComponent'))).toBe('true');
  });

  test('a launch with a stored sign-in exchanges both key pairs around the update fetch and lands on the dashboard', async ({
    page,
    stand,
  }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('banner-outlet')).toHaveText('Saffron Table');
    // the dashboard's own loads follow the start-up's three calls
    await expect.poll(async () => (await stand.apiPaths()).slice(0, 3)).toEqual(['program/anonymouskey', 'config/appInit', 'program/authenticatekey']);
    const appInit = (await stand.requests()).find((r) => r.path === 'config/appInit');
    expect(appInit?.query['lastReadTime']).toMatch(/^\d{13}$/);
  });

  test('a typed-in screen behind the sign-in opens the welcome page without a stored sign-in', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
  });
});
