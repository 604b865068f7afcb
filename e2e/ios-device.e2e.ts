import { Page, devices } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import type { ScriptedDevice } from '../src/services/platform/platform-switch';
// brings in what the harness may script about location services, and the calls it records
import type {} from '../src/services/platform/scripted-location-adapters';
import type { ShellCall } from '../src/services/platform/scripted-shell-adapters';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { LoggedRequest, StandIn } from './stand-in';

const DEVICE_ID = 'e2e-ios-0001';

/** Rahul Kapoor signs in under "LOCATION_ONLY_LOGIN"; his hotel in Goa allows 3 km. */
const RULED_ASSOCIATE = { email: 'rahul.kapoor@clubcalvenor.example', employeeId: '100634' };
const NEAR_THE_HOTEL = { latitude: 15.5449, longitude: 73.7553 };
/**
 * About 3.4 degrees of latitude from the point near the hotel, which alone makes some 375 km
 * against the 3 km allowed.
 */
const IN_MUMBAI = { latitude: 18.922, longitude: 72.8333 };

/** A later sign-in step (the app init data fetched afresh a second after a password sign-in) has run by then. */
const AFTER_THE_SIGN_IN_STEPS_MS = 1500;

// the toolkit reads the platform from the browser, as it does on the phone
test.use({ userAgent: devices['iPhone 14'].userAgent });

/**
 * An init script runs before the page's own scripts on each later load, so the device also
 * survives reload(). The values are passed as an argument because the function is serialised into
 * the browser and cannot see this file's constants.
 */
async function onIos(page: Page, script: Omit<ScriptedDevice, 'platform'> = {}): Promise<void> {
  await page.addInitScript((device) => {
    window.__calvenorDevice = { platform: 'ios', ...device };
  }, { deviceId: DEVICE_ID, ...script });
}

/**
 * The record lives on window, so a full page load starts it afresh and the result covers the
 * current load only. It is empty when nothing has been recorded yet; otherwise the order of the
 * calls is kept.
 */
async function shellCalls(page: Page, facility: ShellCall['facility']): Promise<ShellCall[]> {
  const calls = await page.evaluate(() => window.__calvenorShellCalls ?? []);
  return calls.filter((call) => call.facility === facility);
}

/** Every call went over the native road as iOS sends it: "device_type" IOS, the device id, no "X-Requested-With". */
function expectIosRoad(requests: LoggedRequest[]): void {
  // Without this, an empty log would compare [] with [] and pass.
  expect(requests.length).toBeGreaterThan(0);
  // A missing header becomes null so that its absence can be compared. The path is kept in each
  // row, so a failure names the request that went wrong.
  const seen = requests.map((r) => [r.path, r.headers['device_type'], r.headers['x-requested-with'] ?? null, r.headers['uuid']]);
  expect(seen).toEqual(requests.map((r) => [r.path, 'IOS', null, DEVICE_ID]));
}

async function openWelcomePage(page: Page, stand: StandIn): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-page$/);
  // The stored token marks the end of the start-up exchange. Clearing the log before that could
  // leave a start-up request among those a test counts.
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await stand.clearRequests();
}

/**
 * Waits for the token before submitting but not for the outcome, since callers expect either a
 * dashboard or an alert.
 */
async function signInByPassword(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}

async function signInBySingleSignOn(page: Page, stand: StandIn, employeeId: string): Promise<void> {
  await openWelcomePage(page, stand);
  await page.getByTestId('welcome-sso').click();
  // The sign-in page sits in an iframe of the in-app browser, and page locators do not reach into
  // it.
  const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
  await frame.locator('select#associate').selectOption(employeeId);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

test.describe('device branches under the platform switch (iOS)', () => {
  test('a signed-in start sends the iOS headers, starts the chat and records the splash state as "<iphone>"', async ({ page, stand }) => {
    await onIos(page);
    await seedStoredSignIn(page, stand, '100245');
    // The stored sign-in takes effect at start-up, so the app is loaded again.
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => stand.apiPaths()).toEqual(expect.arrayContaining(['program/anonymouskey', 'program/authenticatekey', 'account']));
    // Waits for the network to fall quiet, so that late requests are in the log when their headers
    // are judged.
    await page.waitForLoadState('networkidle');

    expectIosRoad(await stand.requests());
    expect((await shellCalls(page, 'chat')).map((call) => call.call)).toEqual(['initialize']);
    const [splash] = await shellCalls(page, 'analytics');
    expect(splash.args).toEqual([
      'Club Calvenorlogin/signup:C_VQ_Onboarding_Splash',
      expect.objectContaining({ 'cd.channel': 'Club Calvenorlogin/signup', 'cd.platform': '<iphone>' }),
    ]);
  });

  test('a rejected CSRF token is renewed by the refresh client with the iOS headers, and the counters arrive', async ({ page, stand }) => {
    await onIos(page);
    await seedStoredSignIn(page, stand, '100245');
    // answered late, so that the dashboard's other loads have gone with the old token by then
    await stand.fail({ path: 'account/:sfid/dashBoard', errorCode: 'KRV-664', delayMs: 600 });
    await page.reload();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('[data-tile="awaiting"] [data-testid="tile-badge"]')).toHaveText('6');
    await page.waitForLoadState('networkidle');
    const requests = await stand.requests();
    // One token request belongs to the start and one to the renewal. If the loads refused with the
    // old token each fetched their own, there would be more than two.
    expect(requests.filter((request) => request.path === 'program/anonymouskey')).toHaveLength(2);
    // The same call appears twice: refused with 403, then repeated with the new token and
    // answered.
    expect(requests.filter((request) => request.path.endsWith('/dashBoard')).map((request) => request.status)).toEqual([403, 200]);
    expectIosRoad(requests);
  });

  for (const screen of ['dashboard', 'welcome-page'] as const) {
    test(`the back button is Android's: on the ${screen} a press shows no toast and closes nothing`, async ({ page, stand }) => {
      await onIos(page);
      // The dashboard needs a stored session and a reload; the welcome page is what a start
      // without one opens.
      if (screen === 'dashboard') {
        await seedStoredSignIn(page, stand, '100245');
        await page.reload();
      } else {
        await page.goto('/');
      }
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));

      await page.evaluate(() => window.__calvenorPressBack?.());
      await page.evaluate(() => window.__calvenorPressBack?.());
      // Proves that both presses arrived. Otherwise the missing toast below would also fit presses
      // that never happened.
      await expect.poll(async () => (await shellCalls(page, 'back')).map((call) => call.call)).toEqual(['press', 'press']);
      // the toast of a first press would be up by now
      await page.waitForTimeout(500);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
    });
  }

  test('single sign-on runs through the in-app browser and exchanges the request id once, with the iOS headers', async ({ page, stand }) => {
    await onIos(page);
    await signInBySingleSignOn(page, stand, '100245');

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    const requests = await stand.requests();
    const exchanges = requests.filter((request) => request.path === 'sso/login');
    // One entry with status 200 shows that the request id was exchanged once and accepted.
    expect(exchanges.map((request) => request.status)).toEqual([200]);
    // the id holds "+", "/" and "=": the stand-in only knows it when the native road percent-encodes it
    expect(exchanges[0].query['requestId']).toMatch(/[+/=]/);
    expectIosRoad(requests);
  });

  test.describe('the location rule at sign-in', () => {
    for (const road of ['password sign-in', 'single sign-on'] as const) {
      test(`a ${road} too far from the outlet: iOS cannot close the app, so the refusal signs out and opens the welcome page`, async ({
        page,
        stand,
      }) => {
        await onIos(page, { position: IN_MUMBAI });
        if (road === 'password sign-in') await signInByPassword(page, RULED_ASSOCIATE.email);
        else await signInBySingleSignOn(page, stand, RULED_ASSOCIATE.employeeId);

        const alert = page.locator('ion-alert');
        await expect(alert).toContainText('Please reach the outlet and then Login again.');
        // The sign-out follows the confirmation, so the alert has to be answered before the
        // address is checked.
        await alert.getByRole('button', { name: 'OK' }).click();

        await expect(page).toHaveURL(/\/welcome-page$/);
        await expect(page.getByTestId('welcome-sso')).toBeVisible();
        // An absence cannot be awaited, so the test lets the later sign-in steps pass first.
        // Anything they wrote back into the stores would then be found below.
        await page.waitForTimeout(AFTER_THE_SIGN_IN_STEPS_MS);
        const { database, plain } = await readStores(page);
        // Looks for session entries and the app init data only, so other settings may remain in
        // the database. The cast widens the list to plain strings, because includes() would
        // otherwise accept only its own literals.
        expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key) || key === 'setting:app_init_data')).toEqual([]);
        expect(plain).toEqual({});
        await expect(page).toHaveURL(/\/welcome-page$/);
      });
    }

    test("with location services off the alert leads to the app's own settings page", async ({ page }) => {
      // The position itself would satisfy the rule, so the alert can only be about location
      // services being off.
      await onIos(page, { position: NEAR_THE_HOTEL, locationServicesOn: false });
      await signInByPassword(page, RULED_ASSOCIATE.email);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Please enable your location from your mobile settings.');
      await alert.getByRole('button', { name: 'OK' }).click();

      await expect.poll(() => page.evaluate(() => window.__calvenorLocationCalls ?? [])).toEqual(['openAppSettings']);
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test("the dashboard's Live Chat opens the staff chat; Logout ends it at once, with the iOS headers", async ({ page, stand }) => {
    await onIos(page);
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // the chat identity comes with the associate's own profile
    await expect.poll(() => stand.apiPaths()).toContain('account');
    await page.waitForLoadState('networkidle');

    await page.getByTestId('chat-button').click();
    // The last two calls are compared because "initialize" and others come before them.
    // Availability is asked first, then the chat opens.
    await expect.poll(async () => (await shellCalls(page, 'chat')).map((call) => call.call).slice(-2)).toEqual(['isAgentAvailable', 'openLiveAgentChat']);
    const fields = (await shellCalls(page, 'chat')).filter((call) => call.call === 'addPreChatField').map((call) => call.args[0]);
    // The array fixes the number of fields at two. The mobile field is checked for its type and
    // label, while its value is left open.
    expect(fields).toMatchObject([{ type: 'hidden', label: 'Customer Name', value: 'Aarav Mehta' }, { type: 'hidden', label: 'Customer Mobile' }]);

    // Narrows the header check at the end to the requests made from Logout on.
    await stand.clearRequests();
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Read without polling: by the time the welcome page shows, "dismiss" must already be the
    // latest chat call.
    expect((await shellCalls(page, 'chat')).map((call) => call.call).at(-1)).toBe('dismiss');
    const requests = await stand.requests();
    expect(requests.map((request) => request.path)).toContain('account/logout');
    expectIosRoad(requests);
  });
});
