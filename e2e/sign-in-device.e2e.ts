import { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import type { ScriptedDevice } from '../src/services/platform/platform-switch';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { pickOutlet } from './outlet-choice';

/** Rahul Kapoor signs in under "LOCATION_ONLY_LOGIN"; his hotel in Goa allows 3 km. */
const RULED_ASSOCIATE = 'rahul.kapoor@clubcalvenor.example';
const NEAR_THE_HOTEL = { latitude: 15.5449, longitude: 73.7553 };
/**
 * This lies 3.38 degrees of latitude north of the point above; at about 111 km a degree that is
 * some 375 km, far beyond the 3 km allowed.
 */
const IN_MUMBAI = { latitude: 18.922, longitude: 72.8333 };

/** Meera Iyer has four outlets and no location policy: the outlet choice checks the chosen hotel. */
const MULTI_OUTLET_ASSOCIATE = 'meera.iyer@clubcalvenor.example';

/**
 * Returns right after the tap on Login, so that callers can await either a new screen or an alert.
 * The init script runs again on each full page load and would then put the first position back.
 */
async function signInOnDevice(page: Page, device: Omit<ScriptedDevice, 'platform'>, email = RULED_ASSOCIATE): Promise<void> {
  await page.addInitScript((script) => {
    window.__calvenorDevice = { platform: 'android', ...script };
  }, device);
  await page.goto('/login');
  // The token must be stored before the form is sent; the start-up fetches it on its own, and a
  // quick test could overtake it.
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

test.describe('the location rule on the device (Android)', () => {
  test('near the outlet the sign-in opens the dashboard', async ({ page }) => {
    await signInOnDevice(page, { position: NEAR_THE_HOTEL });
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('too far away the refusal signs out, empties the stores and closes the app', async ({ page }) => {
    await signInOnDevice(page, { position: IN_MUMBAI });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please reach the outlet and then Login again.');
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect.poll(() => page.evaluate(() => (window.__calvenorShellCalls ?? []).map((call) => call.call))).toContain('exitApp');
    await expect(page).toHaveURL(/\/welcome-page$/);
    const { database, plain } = await readStores(page);
    // Other settings may stay in the database, so the keys are narrowed to the session entries and
    // the app init data. The plain store has to be wholly empty.
    expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key) || key === 'setting:app_init_data')).toEqual([]);
    expect(plain).toEqual({});
  });

  test('with location services off the alert leads to the location settings', async ({ page }) => {
    await signInOnDevice(page, { position: NEAR_THE_HOTEL, locationServicesOn: false });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please enable your location from your mobile settings.');
    await alert.getByRole('button', { name: 'OK' }).click();

    // Comparing the whole array also rules out a second call and a detour to the app settings
    // page.
    await expect.poll(() => page.evaluate(() => window.__calvenorLocationCalls ?? [])).toEqual(['openLocationSettings']);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused permission leads from its alert to the app settings page', async ({ page }) => {
    await signInOnDevice(page, { position: NEAR_THE_HOTEL, locationPermission: false });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please enable the location permission from your App settings.');
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect.poll(() => page.evaluate(() => window.__calvenorLocationCalls ?? [])).toEqual(['openAppSettings']);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the outlet choice refuses a hotel too far away, keeps the picks, and passes near it', async ({ page, stand }) => {
    await signInOnDevice(page, { position: IN_MUMBAI }, MULTI_OUTLET_ASSOCIATE);
    await expect(page).toHaveURL(/\/select-outlet$/);
    await pickOutlet(page, ['India', 'Goa', 'Calvenor Goa Resort', 'Lagoon Pool']);
    await page.getByTestId('outlet-proceed').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please reach the outlet and then try again.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/select-outlet$/);
    await expect(page.getByTestId('outlet-outlet')).toContainText('Lagoon Pool');
    expect((await readStores(page)).plain['loggedUser']).toBeUndefined();

    // Moves the device within the running page. A reload would run the init script again, bringing
    // back Mumbai and losing the picks.
    await page.evaluate((near) => {
      if (window.__calvenorDevice) window.__calvenorDevice.position = near;
    }, NEAR_THE_HOTEL);
    await stand.clearRequests();
    await page.getByTestId('outlet-proceed').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await readStores(page)).plain['loggedUser']).toBe('true');
    await expect.poll(async () => (await stand.requests()).some((request) => request.path.startsWith('account/'))).toBe(true);
    // Calls without the header are dropped, so the set shows that no logged call named another
    // outlet, not that all calls named one.
    const outlets = new Set((await stand.requests()).map((request) => request.headers['outletid']).filter((id) => id !== undefined));
    expect(outlets).toEqual(new Set(['a0O5g00000GoaPol01']));
  });
});
