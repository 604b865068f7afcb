/*
 * Takes the network away from the running app at awkward moments and checks what the user sees,
 * what is sent and what stays stored. Loss is produced in three ways: the browser context goes
 * offline, a route aborts one chosen request, or navigator.onLine is overridden while the
 * connection still works. Several tests combine the first two, so a script can be unreachable
 * while the rest of the page loads. Tests that need a signed-in associate either open the
 * dashboard through a helper or seed the stores and reload. The network watch's alert must be
 * dismissed before the next step, because later checks count alerts from zero.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ANONYMOUS_KEY_PAIR, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { readSessionTexts, readStores } from './app-stores';
import { holdAppFilesOnDevice } from './device-files';
import { expect, test } from './fixtures';
import { openDashboard } from './dashboard-screen';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';

/**
 * Both key pairs go to readSessionTexts, and the sign-out check expects the result to be an empty
 * object.
 */
const PAIRS = { anonymous: ANONYMOUS_KEY_PAIR, signedIn: SIGNED_IN_KEY_PAIR };

/** The file name of the built script that holds the text, as the app asks for it. */
function builtScriptWith(text: string): string {
  const folder = path.resolve(__dirname, '../dist/app/browser');
  // The first .js file in directory order that contains the text wins, so the text has to be
  // specific to one script. It must also survive the build unchanged, which string literals such
  // as test ids do. The app has to be built beforehand, since a missing folder makes readdirSync
  // throw.
  const name = readdirSync(folder).find((file) => file.endsWith('.js') && readFileSync(path.join(folder, file), 'utf8').includes(text));
  if (!name) throw new Error(`no built script holds ${text}`);
  return name;
}

test.describe('network watch', () => {
  test('going offline shows the translated offline alert each time', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.locator('app-welcome-page')).toBeVisible();
    // every file of the app has arrived (a phone holds them all locally)
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);

    // The alert reacts to a change of status, so the context has to be online again before it can
    // go offline a second time. The count of zero above proves that the text below belongs to a
    // new alert.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection');
  });

  test('the network lost while a call runs: one offline alert, no second one for the call, and the screen stays usable', async ({ page, context, stand }) => {
    await openDashboard(page, stand, '100245');
    // every alert message, in the order the alerts open
    await page.evaluate(() => {
      // The array is shared between the observer and window, so a later evaluate reads whatever
      // has been pushed by then. It lives in the page and would be lost on a full reload, so the
      // test moves on by in-app taps only.
      const shown: string[] = [];
      (window as unknown as { __alerts: string[] }).__alerts = shown;
      new MutationObserver((changes) => {
        for (const change of changes) {
          // An alert that opens and closes between two locator checks is still recorded here. The
          // message is read from the element's property, and a missing one is recorded as an empty
          // string, which would also fail the comparison below.
          for (const node of change.addedNodes) if (node instanceof HTMLElement && node.tagName === 'ION-ALERT') shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // the own profile's call is under way when the network goes; then it breaks off
    await page.route('**/api/account?**', async (route) => {
      // Offline comes before the abort, so the call breaks off when the network is already gone.
      // The handler serves one request only; later account calls are not intercepted.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    }, { times: 1 });
    await openSideMenu(page);
    await page.getByTestId('menu-edit').click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    // An absence cannot be polled for, so a second alert gets half a second to appear before the
    // record is read.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts)).toEqual(['Please check your Internet connection']);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await context.setOffline(false);
    await page.locator('app-edit-profile').getByTestId('header-back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
  });

  test('offline, a screen whose code has not been fetched yet gets the offline notice and no page error; online it opens', async ({ page, context }) => {
    // the activation screen's code never arrives while the network is gone
    const screenCode = builtScriptWith('activate-number');
    // The route handler reads this flag on each request, so setting it to true later opens the
    // route without registering it again.
    let reachable = false;
    await page.route(`**/${screenCode}`, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('privacy-proceed')).toBeVisible();
    // the shell's own files have arrived (a phone holds them all locally), the side menu's code among
    // them, fetched once the start-up has ended though this screen does not draw the menu; only the
    // screen's code is missing
    const menuCode = builtScriptWith('selectors:[["app-side-menu"]]');
    await expect
      .poll(() => page.evaluate((name) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/${name}`)), menuCode))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByTestId('privacy-declaration').click();
    await page.getByTestId('privacy-proceed').click();
    // The failed load is reported in a toast, not an alert, and the router stays on the current
    // screen.
    await expect(page.locator('ion-toast')).toContainText('Please check your Internet connection.');
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(page.getByTestId('privacy-proceed')).toBeVisible();

    reachable = true;
    await context.setOffline(false);
    // The same button is tapped again, which shows that the earlier failed fetch does not stick.
    await page.getByTestId('privacy-proceed').click();
    await expect(page).toHaveURL(/\/activate-account$/);
    await expect(page.getByTestId('activate-number')).toBeVisible();
  });

  test('a side menu whose code the network took away comes once the network is back, with no page error', async ({ page, context, stand }) => {
    const menuCode = builtScriptWith('selectors:[["app-side-menu"]]');
    let reachable = false;
    let asked = 0;
    await page.route(`**/${menuCode}`, (route) => {
      asked += 1;
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });
    await openDashboard(page, stand, '100245');
    // Without this wait the missing menu below could simply mean that its code had not been
    // requested yet.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(page.locator('ion-menu')).toHaveCount(0);

    // The route opens before the network comes back, so a new fetch prompted by the return finds
    // the script available.
    reachable = true;
    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    await context.setOffline(false);
    await openSideMenu(page);
    await expect(page.locator('ion-item[data-entry="logout"]')).toBeVisible();
  });

  test('a call made offline sends nothing and shows the fixed alert; Logout still ends the session', async ({ page, context, stand }) => {
    // the welcome page that the sign-out opens offline shows its pictures from the app's own files
    await holdAppFilesOnDevice(page);
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-header')).toBeVisible();
    // Loads of the dashboard that are still running would otherwise enter the log after it is
    // cleared and spoil the final check for no requests.
    await page.waitForLoadState('networkidle');
    await stand.clearRequests();

    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
    // offline the menu's header goes
    await expect(page.locator('ion-menu ion-header')).toHaveCount(0);

    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    // This text ends in a full stop and the network watch's alert does not. toHaveText compares
    // the whole string, so the two alerts cannot be confused.
    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection.');
    await expect(alert.getByRole('button', { name: 'Got It' })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    expect(await readSessionTexts(page, PAIRS)).toEqual({});
    // The list is empty, so neither the logout call nor a new key exchange left the device.
    expect(await stand.requests()).toEqual([]);
  });

  test('an offline launch with a stored password sign-in opens the dashboard at once and starts up when the network returns', async ({
    page,
    stand,
  }) => {
    await seedStoredSignIn(page, stand, '100245');
    // the web view reports no network at launch; the page itself still loads
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts at each load, so it is registered before
      // the reload. The real connection stays up, which means that the empty request list below is
      // the app's own restraint.
      const state = { online: false };
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state.online });
      (window as unknown as { __goOnline: () => void }).__goOnline = () => {
        // The flag changes before the event is sent, so a listener that reads navigator.onLine
        // already gets true.
        state.online = true;
        window.dispatchEvent(new Event('online'));
      };
    });
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Please check your Internet connection');
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
    expect(await stand.requests()).toEqual([]);

    await page.evaluate(() => (window as unknown as { __goOnline: () => void }).__goOnline());
    // the dashboard's own loads follow the start-up's three calls
    await expect.poll(async () => (await stand.apiPaths()).slice(0, 3)).toEqual(['program/anonymouskey', 'config/appInit', 'program/authenticatekey']);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('banner-outlet')).toHaveText('Saffron Table');
    await expect(page.getByTestId('menu-button')).toBeVisible();
  });
});
