/*
 * Launches the app in different states and checks the order of its start-up calls, the screen it
 * lands on and what it says when a call fails. A normal start exchanges the anonymous key, then
 * fetches the init data; with a stored sign-in the signed-in key follows. Tests that start signed
 * in seed the stores first and reload, while the others go straight to an address. Failures and
 * time limits are set before the load they should affect.
 */
import { deploymentSettings } from './deployment-settings';
import { expect, test } from './fixtures';
import { readStores } from './app-stores';
import { seedStoredSignIn } from './session-seed';

test.describe('start-up', () => {
  test('a first launch fetches the full app init data once and shows the welcome page', async ({ page, stand }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    await expect.poll(() => stand.apiPaths()).toEqual(['program/anonymouskey', 'config/appInit']);
    const appInit = (await stand.requests()).filter((r) => r.path === 'config/appInit');
    expect(appInit).toHaveLength(1);
    // A first launch has no earlier data to update, so the call carries no lastReadTime and asks
    // for everything.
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
    // Thirteen digits is the length of a current time in milliseconds, such as 1700000000000. The
    // same moment in seconds has ten digits and would not match.
    expect(appInit?.query['lastReadTime']).toMatch(/^\d{13}$/);
  });

  test('a typed-in screen behind the sign-in opens the welcome page without a stored sign-in', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
  });

  test('a failed app-init fetch leaves a signed-in associate on the welcome page, quietly, and the next launch starts again', async ({
    page,
    stand,
  }) => {
    await seedStoredSignIn(page, stand, '100245');
    await stand.fail({ path: 'config/appInit', status: 503, errorCode: 'KRV-503', errorMessage: 'Init data is not available.' });
    await page.reload();

    await expect.poll(() => stand.apiPaths()).toEqual(['program/anonymouskey', 'config/appInit']);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    // longer than the start-up loader's delay: neither an alert nor a loader comes
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome-page$/);
    // The failed start leaves the stored sign-in alone, which is what lets the next launch reach
    // the dashboard.
    expect(await page.evaluate(() => localStorage.getItem('loggedUser'))).toBe('true');

    // Clearing the log makes the first three calls checked below those of the second launch.
    await stand.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(async () => (await stand.apiPaths()).slice(0, 3)).toEqual(['program/anonymouskey', 'config/appInit', 'program/authenticatekey']);
  });

  // The same scenario runs once for each start-up call, because a late key exchange and a late
  // init data call leave different traces.
  for (const path of ['program/anonymouskey', 'config/appInit']) {
    test(`a start-up call past the time limit (${path}) leaves the welcome page usable, quietly, and the start-up runs again at the next Online status`, async ({
      page,
      stand,
      context,
    }) => {
      // The three times depend on each other: the app gives up after 1500 ms, the checks come
      // after a further 2500 ms, and the answer is held for 6000 ms. The screen is therefore
      // examined after the limit but before the late answer.
      await deploymentSettings(page, { callTimeLimitMs: 1500 });
      await stand.fail({ path, delayMs: 6000 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome-page$/);

      // past the limit the start-up ends where it is: no loader covers the welcome page, nothing is said
      await page.waitForTimeout(2500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.getByTestId('welcome-sso')).toBeEnabled();
      // With the init data call held back nothing can have been stored yet. With the key exchange
      // held back the init data still arrives, by way of a renewed token.
      if (path === 'config/appInit') {
        expect((await readStores(page)).database).not.toContain('setting:app_init_data');
      } else {
        // the init data call that went without a CSRF token is refused, renewed and sent again by the pipeline
        await expect.poll(async () => (await readStores(page)).database).toContain('setting:app_init_data');
        // the first exchange is still held back by the stand-in: it has no status yet
        expect((await stand.requests()).map((request) => [request.path, request.status ?? 'waiting'])).toEqual([
          ['program/anonymouskey', 'waiting'],
          ['config/appInit', 403],
          ['program/anonymouskey', 200],
          ['config/appInit', 200],
        ]);
      }

      // Going offline and back produces the Online status; the alert in between has to be
      // dismissed as a user would do it.
      await context.setOffline(true);
      const alert = page.locator('ion-alert');
      await alert.getByRole('button', { name: 'Got It' }).click();
      await context.setOffline(false);
      await expect.poll(async () => (await readStores(page)).database).toContain('setting:app_init_data');
      // For config/appInit the two calls are the one that timed out and the one sent once the
      // network is back. For program/anonymouskey they are the held exchange and the renewal
      // listed above.
      expect((await stand.apiPaths()).filter((sent) => sent === path)).toHaveLength(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a refused signed-in key call shows the server\'s message and stays on the welcome page', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await stand.fail({ path: 'program/authenticatekey', status: 500, errorCode: 'KRV-500', errorMessage: 'The key service is down.' });
    await page.reload();

    const alert = page.locator('ion-alert');
    // Unlike a failed init data call, which stays quiet, a refused signed-in key is reported in
    // the server's own words.
    await expect(alert.locator('.alert-message')).toHaveText('The key service is down.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
