import { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { SESSION_ENTRIES, readStores } from './app-stores';
import { deploymentSettings } from './deployment-settings';
import { expect, test } from './fixtures';
import { expectShownWhole } from './on-screen';
import { pickOutlet } from './outlet-choice';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

/** Opens the login screen once the start-up has its CSRF token, and clears the request log. */
async function openLogin(page: Page, stand: StandIn): Promise<void> {
  await page.goto('/login');
  // Start-up calls still under way would otherwise reach the log after it is cleared, and tests
  // that take its first entry as the login would read the wrong call.
  await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await stand.clearRequests();
}

/**
 * Does not wait for an outcome: callers go on to look for the loader, an alert or the next screen.
 * Filling replaces what a field holds, so it also works for a second try on the same form.
 */
async function signInByEmail(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('sign-in (browser build)', () => {
  test('an e-mail sign-in of a single-outlet associate opens the dashboard', async ({ page, stand }) => {
    await openLogin(page, stand);
    await signInByEmail(page, 'aarav.mehta@clubcalvenor.example');

    await expect(page).toHaveURL(/\/dashboard$/);
    const [login] = await stand.requests();
    expect([login.path, login.body]).toEqual(['account/login', { emailID: 'aarav.mehta@clubcalvenor.example', password: DEMO_PASSWORD }]);
    // This call follows the sign-in at its own pace, so the log is polled instead of being read
    // once when the dashboard's address appears.
    await expect.poll(() => stand.apiPaths()).toContain('program/authenticatekey');
    const { plain } = await readStores(page);
    // The language is stored as JSON text, so the quotation marks belong to the value. Further
    // entries in the plain store are allowed.
    expect(plain).toMatchObject({ loggedUser: 'true', userPreferredLanguage: '"en"' });
  });

  test('a mobile sign-in sends the dial code and the digits as one number', async ({ page, stand }) => {
    await openLogin(page, stand);
    await page.getByTestId('login-with-mobile').click();
    await expect(page.getByTestId('login-dial-shown').locator('span')).toHaveText('+91');
    // Typed key by key so that the field handles each character as it comes: the space, the hyphen
    // and the "x" drop out, and ten digits remain.
    await page.getByTestId('login-mobile').locator('input').pressSequentially('98200 1-2345x');
    await expect(page.getByTestId('login-mobile').locator('input')).toHaveValue('9820012345');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    const [login] = await stand.requests();
    // The dial code 91 and 9820012345 are joined to 919820012345 and sent as a number; the same
    // digits as a string would fail this comparison.
    expect(login.body).toEqual({ mobileNumber: 919820012345, password: DEMO_PASSWORD });
  });

  test('a mobile number longer than the server takes is refused with the field message, sending nothing', async ({ page, stand }) => {
    await openLogin(page, stand);
    await page.getByTestId('login-with-mobile').click();
    // with the dial code 91 in front, fourteen digits make sixteen
    await page.getByTestId('login-mobile').locator('input').fill('98200123456789');
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();

    await expect(page.getByTestId('login-mobile-error')).toHaveText('Please enter a valid mobile number');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Only login calls are looked for, so an unrelated background call in the log does not fail
    // the test.
    expect((await stand.requests()).filter((request) => request.path === 'account/login')).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('mid sign-in, an outlet list that cannot be loaded leaves a way back: Sign in again ends the session', async ({ page, stand }) => {
    await openLogin(page, stand);
    // Up to five calls for the list fail, so a repeated load cannot succeed and carry the test
    // past the failed state it is about.
    await stand.fail({ path: 'KRV_QOD_PEXA/outlets', status: 500, errorCode: 'KRV-500', errorMessage: 'The outlets are resting.', count: 5 });
    await signInByEmail(page, 'meera.iyer@clubcalvenor.example');

    await expect(page).toHaveURL(/\/select-outlet$/);
    await page.locator('ion-alert').getByRole('button').click();
    await expect(page.getByTestId('outlet-failed')).toBeVisible();
    await page.getByTestId('outlet-sign-in-again').click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    // The way back is a real sign-out: the server is told as well, and the checks below show that
    // the session entries have left both stores.
    expect(await stand.apiPaths()).toContain('account/logout');
    const stores = await readStores(page);
    expect(stores.plain).not.toHaveProperty('loggedUser');
    for (const entry of SESSION_ENTRIES) expect(stores.database).not.toContain(entry);
  });

  test('a multi-outlet associate takes four picks, nothing preselected, and later calls carry the chosen outlet', async ({ page, stand }) => {
    await openLogin(page, stand);
    await signInByEmail(page, 'meera.iyer@clubcalvenor.example');

    await expect(page).toHaveURL(/\/select-outlet$/);
    // Waiting for a country to appear shows that the list has arrived. Without it the null checks
    // below could pass on a form that has nothing to choose from yet.
    await expect(page.getByTestId('outlet-country')).toContainText('India');
    for (const list of ['country', 'city', 'hotel', 'outlet']) {
      await expect(page.getByTestId(`outlet-${list}`)).toHaveJSProperty('value', null);
    }
    await expect(page.getByTestId('outlet-proceed')).toHaveJSProperty('disabled', true);
    await pickOutlet(page, ['India', 'Goa', 'Calvenor Goa Resort', 'Lagoon Pool']);
    // Read before the log is cleared below, since the list was loaded when the screen opened and
    // not by the picks.
    const outletTree = (await stand.requests()).find((request) => request.path.endsWith('/outlets'));
    expect(outletTree?.path).toBe('KRV_QOD_PEXA/outlets');
    expect(outletTree?.query).toEqual({ status: 'Live' });
    // What was sent before the choice could not carry the chosen outlet, so the log starts afresh
    // just before Proceed.
    await stand.clearRequests();
    await page.getByTestId('outlet-proceed').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    // every call from now on carries the chosen outlet: the sign-out shows it
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    const logout = (await stand.requests()).find((request) => request.path === 'account/logout');
    expect(logout?.headers['outletid']).toBe('a0O5g00000GoaPol01');
    // The set folds repeated ids into one, and calls without the header are left out. A single
    // call with another outlet's id would add a second member and fail the test.
    const outletHeaders = new Set((await stand.requests()).map((request) => request.headers['outletid']).filter((id) => id !== undefined));
    expect(outletHeaders).toEqual(new Set(['a0O5g00000GoaPol01']));
  });

  test('a rejected CSRF token at sign-in is renewed and the same body signs in', async ({ page, stand }) => {
    await openLogin(page, stand);
    await stand.fail({ path: 'account/login', errorCode: 'KRV-664', count: 1 });
    await signInByEmail(page, 'priya.nair@clubcalvenor.example');

    await expect(page).toHaveURL(/\/dashboard$/);
    // App init calls may fall between the others and are left out. The cut at three keeps the
    // dashboard's own calls, which follow the sign-in, out of the comparison.
    const calls = (await stand.requests()).filter((request) => !request.path.includes('config/appInit')).slice(0, 3);
    expect(calls.map((call) => [call.path, call.status])).toEqual([
      ['account/login', 403],
      ['program/anonymouskey', 200],
      ['account/login', 200],
    ]);
    expect(calls[2].body).toEqual(calls[0].body);
    // A repeat with the old token could also pass here, because the planned rejection is used up
    // by then. Comparing the two headers proves that the renewed token was sent.
    expect(calls[2].headers['csrftoken']).not.toBe(calls[0].headers['csrftoken']);
  });

  test('a server failure shows the server message and empties the form', async ({ page, stand }) => {
    await openLogin(page, stand);
    await stand.fail({ path: 'account/login', status: 500, errorCode: 'KRV-500', errorMessage: 'The programme server is resting.' });
    await signInByEmail(page, 'aarav.mehta@clubcalvenor.example');

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The programme server is resting.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Both fields are emptied after a failed login, so a further try needs the address as well as
    // the password. An account that is not activated yet is treated differently: there the address
    // stays.
    await expect(page.getByTestId('login-email').locator('input')).toHaveValue('');
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('');
  });

  test('after a wrong password the emptied form looks fresh and Login waits for the address again', async ({ page, stand }) => {
    await openLogin(page, stand);
    await signInByEmail(page, 'aarav.mehta@clubcalvenor.example', 'Wrong@123');
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const password = page.getByTestId('login-password');
    // Emptying the form must also reset its touched state, or the blank fields could show up as
    // errors before the associate has typed anything.
    await expect(password).not.toHaveClass(/ion-touched/);
    await password.locator('input').fill(DEMO_PASSWORD);
    // The password alone is not enough. The address was emptied too, and both buttons stay
    // disabled until it is typed again.
    await expect(page.getByTestId('login-submit')).toHaveClass(/button-disabled/);
    await expect(page.getByTestId('login-forgot')).toHaveClass(/button-disabled/);
    await page.getByTestId('login-email').locator('input').fill('aarav.mehta@clubcalvenor.example');
    await page.getByTestId('login-submit').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    const bodies = (await stand.requests()).filter((request) => request.path === 'account/login').map((request) => request.body);
    // Exactly two bodies in this order: the wrong try and the good one, with nothing sent while
    // Login was disabled.
    expect(bodies).toEqual([
      { emailID: 'aarav.mehta@clubcalvenor.example', password: 'Wrong@123' },
      { emailID: 'aarav.mehta@clubcalvenor.example', password: DEMO_PASSWORD },
    ]);
  });

  // Registers one test per width, so a failure names the width at which the number no longer fits.
  for (const width of [360, 375, 412]) {
    test(`at ${width} px the mobile field shows the typed number whole beside the dial code`, async ({ page, stand }) => {
      // Set before the page opens, so the screen is laid out at this width from the start and not
      // resized into it.
      await page.setViewportSize({ width, height: 800 });
      await openLogin(page, stand);
      await page.getByTestId('login-with-mobile').click();
      const number = page.getByTestId('login-mobile').locator('input');
      await number.fill('9820012345');
      await expectShownWhole(page.getByTestId('login-dial-shown'));
      // the whole number fits its field: nothing of it scrolls out of sight
      expect(await number.evaluate((input) => input.scrollWidth <= input.clientWidth && input.clientWidth >= 96)).toBe(true);
      await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }

  test('a login the server does not answer within the time limit closes its loader and says so; the next try signs in', async ({ page, stand }) => {
    // The app's limit of 1500 ms is far below the planned delay of 8000 ms, so the app gives up
    // about 6.5 seconds before the answer would come. The setting is made before the page opens.
    await deploymentSettings(page, { callTimeLimitMs: 1500 });
    await openLogin(page, stand);
    // No count is given, and the second try below counts on the first call using this delay up.
    await stand.fail({ path: 'account/login', delayMs: 8000 });

    await signInByEmail(page, 'aarav.mehta@clubcalvenor.example');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('The server did not answer. Please try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Got It' }).click();
    // The alert has to be gone before the form is filled again, as it lies over the login screen.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    await signInByEmail(page, 'aarav.mehta@clubcalvenor.example');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a CSRF token rejected three times shows the server message after two renewals', async ({ page, stand }) => {
    await openLogin(page, stand);
    // Three rejections cover the first login and both repeats. A count of two would let the third
    // login through and open the dashboard instead.
    await stand.fail({ path: 'account/login', errorCode: 'KRV-664', errorMessage: 'Your request could not be verified.', count: 3 });
    await signInByEmail(page, 'priya.nair@clubcalvenor.example');

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Your request could not be verified.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const calls = (await stand.requests()).filter((request) => !request.path.includes('config/appInit'));
    // Three logins with two renewals between them make five calls. The list is compared whole, so
    // a third renewal already in the log would fail here.
    expect(calls.map((call) => call.path)).toEqual(['account/login', 'program/anonymouskey', 'account/login', 'program/anonymouskey', 'account/login']);
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an account not yet activated is told how to activate it, the values staying', async ({ page, stand }) => {
    await openLogin(page, stand);
    await signInByEmail(page, 'ananya.das@clubcalvenor.example');

    // One login and nothing more: this refusal must lead neither to a token renewal nor to a
    // repeat.
    await expect.poll(async () => (await stand.requests()).map((request) => request.path)).toEqual(['account/login']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toContainText('Your account is not activated yet.');
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-email').locator('input')).toHaveValue('ananya.das@clubcalvenor.example');
  });

  test('Switch Outlet offers the way back and makes the chosen outlet current', async ({ page, stand }) => {
    // The stored sign-in takes effect with the reload that follows, when the app starts again and
    // finds it. This brings the test to the dashboard without using the login form.
    await seedStoredSignIn(page, stand, '100527');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="switchoutlet"]').click();

    await expect(page).toHaveURL(/\/select-outlet$/);
    await expect(page.locator('app-select-outlet back-button')).toHaveCount(1);
    await pickOutlet(page, ['India', 'Goa', 'Calvenor Goa Resort', 'Sea Breeze Grill']);
    // Cleared after the picks, because calls made while choosing may still carry the former outlet
    // and would put a second id into the set below.
    await stand.clearRequests();
    await page.getByTestId('outlet-proceed').click();

    await expect(page).toHaveURL(/\/dashboard$/);
    // The address changes before the dashboard's data calls need have been logged. Without this
    // wait the set could be read while still empty.
    await expect.poll(async () => (await stand.requests()).some((request) => request.path.includes('dashBoard'))).toBe(true);
    const outlets = new Set((await stand.requests()).map((request) => request.headers['outletid']).filter((id) => id !== undefined));
    expect(outlets).toEqual(new Set(['a0O5g00000GoaRst01']));
  });

  test('offline, Login sends nothing and shows the fixed alert; Forgot Password? does nothing', async ({ page, stand, context }) => {
    await openLogin(page, stand);
    // Lets the background loading finish first; code not yet fetched when the network goes could
    // not be loaded any more.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const alert = page.locator('ion-alert');
    // Losing the network raises an alert by itself. It is closed first, so that the one checked
    // later can only come from the tap on Login.
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByTestId('login-email').locator('input').fill('aarav.mehta@clubcalvenor.example');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();

    await expect(alert.locator('.alert-message')).toHaveText('Please check your Internet connection.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-email').locator('input')).toHaveValue('aarav.mehta@clubcalvenor.example');
    await context.setOffline(false);
    // The log has been empty since openLogin cleared it, which covers Forgot Password? and Login
    // alike. It is read from the test process, which the browser's offline state does not affect.
    expect(await stand.requests()).toEqual([]);
  });

  test('the outlet choice opened without a sign-in shows the welcome page instead', async ({ page, stand }) => {
    await page.goto('/select-outlet');
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Once the welcome page's button is there the redirect is over, and the log can be searched
    // for a list call made on the way.
    await expect(page.getByTestId('welcome-sso')).toBeVisible();
    expect((await stand.requests()).filter((request) => request.path.endsWith('/outlets'))).toEqual([]);
  });

  test('Forgot Password? looks the associate up by the typed address', async ({ page, stand }) => {
    await openLogin(page, stand);
    await page.getByTestId('login-email').locator('input').fill('priya.nair@clubcalvenor.example');
    await page.getByTestId('login-forgot').click();

    // Leaving the login screen shows that the lookup was answered; its call is then the first in
    // the cleared log.
    await expect(page).not.toHaveURL(/\/login$/);
    const [lookup] = await stand.requests();
    expect([lookup.path, lookup.query]).toEqual(['members', { email: 'priya.nair@clubcalvenor.example' }]);
  });
});

test.describe('single sign-on (browser build)', () => {
  test('from the welcome page, the sign-on pages end on the dashboard with one exchange', async ({ page, stand }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
    await expect(page.locator('swiper-slide')).toHaveCount(3);
    await stand.clearRequests();
    await page.getByTestId('welcome-sso').click();

    // In the browser build the sign-on pages run in a frame inside the app's page, so their fields
    // are reached through that frame.
    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('select#associate').selectOption('100245');
    await frame.getByRole('button', { name: 'Sign in' }).click();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    const exchanges = (await stand.requests()).filter((request) => request.path === 'sso/login');
    // The exchange must happen once even if the end of the sign-on is noticed more than once.
    expect(exchanges).toHaveLength(1);
    // the id holds "+", "/" and "=": the stand-in only knows it when it arrives percent-encoded
    expect(exchanges[0].status).toBe(200);
    // Makes sure that the id really holds one of these characters. Without one the test would also
    // pass unencoded, whereas a bare "+" in a query is read as a space.
    expect(exchanges[0].query['requestId']).toMatch(/[+/=]/);
  });

  test('closing the sign-on page before its end leaves the welcome page, and SSO Login opens it again', async ({ page, stand }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
    await stand.clearRequests();
    await page.getByTestId('welcome-sso').click();
    // Waits until the sign-on page has loaded in its frame, so that the closing interrupts a
    // sign-on under way and not a page still opening.
    await expect(page.frameLocator('[data-testid="in-app-browser-frame"]').locator('select#associate')).toBeVisible();
    await page.getByTestId('in-app-browser-close').click();

    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await expect(page).toHaveURL(/\/welcome-page$/);
    await page.getByTestId('welcome-sso').click();
    await expect(page.getByTestId('in-app-browser')).toHaveCount(1);
    // Neither the closed page nor the one opened again has reached its end, so there is no sign-on
    // to exchange.
    expect((await stand.requests()).filter((request) => request.path === 'sso/login')).toEqual([]);
  });

  test('a refused exchange shows the server message and the welcome page stays', async ({ page, stand }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
    await stand.fail({ path: 'sso/login', status: 401, errorCode: 'KRV-701', errorMessage: 'This sign-on could not be completed.' });
    await page.getByTestId('welcome-sso').click();
    const frame = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await frame.locator('select#associate').selectOption('100245');
    await frame.getByRole('button', { name: 'Sign in' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This sign-on could not be completed.');
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button has to be usable again after the refusal, or the associate could not start
    // another sign-on.
    await expect(page.getByTestId('welcome-sso')).toBeEnabled();
  });

  test('offline, SSO Login shows the network toast and opens nothing', async ({ page, context }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.getByTestId('welcome-sso')).toBeVisible();
    // every screen's code has been fetched in the background before the network goes
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const networkAlert = page.locator('ion-alert');
    await expect(networkAlert).toBeVisible();
    await networkAlert.getByRole('button').first().click();
    // The alert raised by the lost network must be gone before the tap, as it would cover the
    // button.
    await expect(networkAlert).toHaveCount(0);

    await page.getByTestId('welcome-sso').click();

    await expect(page.locator('ion-toast')).toContainText('Please check your Internet connection.');
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
    await context.setOffline(false);
  });
});
