import { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import type { ScriptedDevice } from '../src/services/platform/platform-switch';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { expect, test } from './fixtures';

/** Rahul Kapoor signs in under "LOCATION_ONLY_LOGIN"; his hotel in Goa allows 3 km. */
const RULED_ASSOCIATE = 'rahul.kapoor@clubcalvenor.example';
const NEAR_THE_HOTEL = { latitude: 15.5449, longitude: 73.7553 };
const IN_MUMBAI = { latitude: 18.922, longitude: 72.8333 };

async function signInOnDevice(page: Page, device: Omit<ScriptedDevice, 'platform'>): Promise<void> {
  await page.addInitScript((script) => {
    window.__calvenorDevice = { platform: 'android', ...script };
  }, device);
  await page.goto('/login');
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await page.getByTestId('login-email').locator('input').fill(RULED_ASSOCIATE);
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
    expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key) || key === 'setting:app_init_data')).toEqual([]);
    expect(plain).toEqual({});
  });

  test('with location services off the alert leads to the location settings', async ({ page }) => {
    await signInOnDevice(page, { position: NEAR_THE_HOTEL, locationServicesOn: false });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please enable your location from your mobile settings.');
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect.poll(() => page.evaluate(() => window.__calvenorLocationCalls ?? [])).toEqual(['openLocationSettings']);
    await expect(page).toHaveURL(/\/login$/);
  });
});
