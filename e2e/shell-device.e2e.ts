// brings in what the harness may script about the camera scanner
import type {} from '../src/services/platform/scripted-barcode-scanner';
import type { ShellCall } from '../src/services/platform/scripted-shell-adapters';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';

/**
 * Copies the recorded calls out of the page in their order, narrowed to one facility if given. The
 * list hangs on the window, so a full page load starts a new one, and a page without a list reads
 * as no calls.
 */
async function shellCalls(page: import('@playwright/test').Page, facility?: ShellCall['facility']): Promise<ShellCall[]> {
  const calls = await page.evaluate(() => window.__calvenorShellCalls ?? []);
  return facility ? calls.filter((call) => call.facility === facility) : calls;
}

test.describe('device branches under the platform switch (Android)', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the scripted device is
    // also in place after the reloads below.
    await page.addInitScript(() => {
      window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0001', scanText: null };
    });
  });

  test('the start-up initialises the chat, records the splash state and sends the device id', async ({ page, stand }) => {
    // Seeding launches the app once without a session and then fills the stores; the reload is the
    // launch that finds the sign-in.
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);

    const chat = await shellCalls(page, 'chat');
    expect(chat[0]).toMatchObject({ call: 'initialize', args: [{ liveAgentChat: { liveAgentPod: expect.any(String) } }] });
    const [splash] = await shellCalls(page, 'analytics');
    expect(splash.args[0]).toBe('Club Calvenorlogin/signup:C_VQ_Onboarding_Splash');
    expect(splash.args[1]).toMatchObject({ 'cd.channel': 'Club Calvenorlogin/signup', 'cd.platform': '<android>' });
    const uuids = (await stand.requests()).map((request) => request.headers['uuid']);
    // Only the newest logged request is compared, so earlier ones in the same launch may lack the
    // header without failing the test.
    expect(uuids.at(-1)).toBe('e2e-android-0001');
  });

  test('Scan QR asks the camera scanner plugin for one QR code and closes the menu; Logout ends the chat at once', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);

    await page.locator('ion-item[data-entry="scanQR"]').getByRole('button', { name: 'Scan QR and Redeem', exact: true }).click();
    // the plugin's own road on Android: a camera, the permission, the scanner module, then the scan
    await expect.poll(async () => (await shellCalls(page, 'scanner')).map((call) => call.call)).toEqual([
      'isSupported',
      'checkPermissions',
      'isGoogleBarcodeScannerModuleAvailable',
      'scan',
    ]);
    // The poll has just seen "scan" as the last of four calls, so at(-1) is the scan and its
    // arguments hold the one requested format.
    expect((await shellCalls(page, 'scanner')).at(-1)?.args).toEqual([{ formats: ['QR_CODE'] }]);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await openSideMenu(page);
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Read once, without polling: the dismissal must already be recorded when the welcome page's
    // address appears.
    expect((await shellCalls(page, 'chat')).map((call) => call.call)).toContain('dismiss');
  });

  test('the back button closes the app only with a second press within the window on the exit screens', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.evaluate(() => window.__calvenorPressBack?.());
    await expect(page.locator('ion-toast')).toContainText('Press again to exit Application.');
    // Sent only after the toast shows that the first press was handled, and soon enough to count
    // as the second one; the record then reads press, press, exitApp.
    await page.evaluate(() => window.__calvenorPressBack?.());
    // The whole list is compared, so an exit after the first press would show up as a different
    // order.
    await expect.poll(async () => (await shellCalls(page, 'back')).map((call) => call.call)).toEqual(['press', 'press', 'exitApp']);
  });

  test('the back button does nothing away from the exit screens, and on the welcome page asks for a second press', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await page.evaluate(() => window.__calvenorPressBack?.());
    // Two presses are needed here, since a single one would not close the app on an exit screen
    // either; the record must hold both presses and no exitApp.
    await page.evaluate(() => window.__calvenorPressBack?.());
    await expect.poll(async () => (await shellCalls(page, 'back')).map((call) => call.call)).toEqual(['press', 'press']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    await page.goto('/welcome-page');
    await expect(page.locator('app-welcome-page')).toBeVisible();
    await page.evaluate(() => window.__calvenorPressBack?.());
    await expect(page.locator('ion-toast')).toContainText('Press again to exit Application.');
    // The goto loaded the page afresh and emptied the record, so one press is expected here and
    // not three with the two from the login page.
    expect((await shellCalls(page, 'back')).map((call) => call.call)).toEqual(['press']);
  });

  test('the leading icons of Scan QR and Record an Exception act like their texts', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);

    await page.locator('ion-item[data-entry="scanQR"] button.side-menu__icon').click();
    // Counts the scan calls alone, leaving out the support, permission and module checks that come
    // before a scan.
    await expect.poll(async () => (await shellCalls(page, 'scanner')).filter((call) => call.call === 'scan').length).toBe(1);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // The scan closed the menu, so it has to be opened again before the second icon can be
    // pressed.
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="exception"] button.side-menu__icon').click();
    await expect(page).toHaveURL(/\/record-exception$/);
  });
});
