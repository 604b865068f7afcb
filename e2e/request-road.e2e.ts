import { ANONYMOUS_KEY_PAIR, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { readSessionTexts, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';

const PAIRS = { anonymous: ANONYMOUS_KEY_PAIR, signedIn: SIGNED_IN_KEY_PAIR };

/** A session entry that is gone or holds nothing: removed, the empty text or null. */
const EMPTY_TEXTS = ['""', 'null', ''];

test.describe('request road against the stand-in', () => {
  test('a rejected CSRF token is renewed with one new key exchange and the call sent again, without an alert', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    // Armed before the reload because start-up itself makes this call. With no count given, one
    // request uses the fault up: the log below holds 403 and then 200 for the same path.
    await stand.fail({ path: 'program/authenticatekey', errorCode: 'KRV-664' });
    await page.reload();

    await expect(page).toHaveURL(/\/dashboard$/);
    // Only the first five requests are compared, in exact order, so whatever the dashboard loads
    // afterwards cannot upset the check.
    const start = (await stand.requests()).slice(0, 5);
    expect(start.map((request) => [request.path, request.status])).toEqual([
      ['program/anonymouskey', 200],
      ['config/appInit', 200],
      ['program/authenticatekey', 403],
      ['program/anonymouskey', 200],
      ['program/authenticatekey', 200],
    ]);
    // Index 2 is the refused call and index 4 its repeat. Different tokens show that the repeat
    // took up the result of the second key exchange.
    expect(start[4]!.headers['csrftoken']).not.toBe(start[2]!.headers['csrftoken']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a caller that retries after a rejected CSRF token gets its answer over one new key exchange', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    // answered late, so that the dashboard's other loads have gone with the old token by then
    await stand.fail({ path: 'account/:sfid/dashBoard', errorCode: 'KRV-664', delayMs: 600 });
    await page.reload();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('[data-tile="awaiting"] [data-testid="tile-badge"]')).toHaveText('6');
    const logged = await stand.requests();
    const keyExchanges = logged.filter((request) => request.path.endsWith('program/anonymouskey'));
    // one at start-up, one for the refresh
    expect(keyExchanges.length).toBe(2);
    const counters = logged.filter((request) => request.path.endsWith('/dashBoard'));
    expect(counters.map((request) => request.status)).toEqual([403, 200]);
    expect(counters[1].headers['csrftoken']).not.toBe(counters[0].headers['csrftoken']);
    // The repeat has to leave after the second key exchange; sent earlier, it could only have
    // carried the refused token.
    expect(counters[1].time).toBeGreaterThan(keyExchanges[1].time);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an expired session clears the session records in the browser build and shows the welcome page', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await stand.fail({ path: 'program/authenticatekey', errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await page.reload();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Your session has expired. Please login again.');
    await alert.getByRole('button', { name: 'Got It' }).click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    // Polled because the stores may still be emptying when the address has already changed. The
    // session entries are read once, after this has settled.
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    const texts = await readSessionTexts(page, PAIRS);
    // Comparing the leftover entries with an empty list, not just their number, makes a failure
    // print which entry survived and what it holds.
    expect(Object.entries(texts).filter(([, text]) => !EMPTY_TEXTS.includes(text))).toEqual([]);
  });

  test('a session that expires under an open dialog closes the dialog with the session', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    await page.getByTestId('menu-edit').click();
    await expect(page.getByTestId('profile-email')).toHaveText('aa********clubcalvenor.example');
    await page.getByTestId('profile-edit-email').click();
    const dialog = page.locator('app-edit-email-mobile');
    await dialog.getByTestId('contact-email').locator('input').fill('aarav.new@calvenor.example');
    await dialog.getByTestId('otp-request').click();
    await dialog.locator('ion-input-otp input').first().click();
    await page.keyboard.type('1234');
    // Armed this late so that opening the profile and requesting the code still run on a working
    // session, and the expiry meets the update.
    await stand.fail({ path: 'account', errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await dialog.getByTestId('contact-update').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Your session has expired. Please login again.');
    await alert.getByRole('button', { name: 'Got It' }).click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    // Ionic attaches an open modal outside the routed page, so changing the route does not by
    // itself remove it; a leftover would cover the welcome page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
  });

  test('offline, a call shows the fixed network alert and sends nothing', async ({ page, context, stand }) => {
    await seedStoredSignIn(page, stand, '100311');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByTestId('menu-button').click();
    // Requests still under way could reach the log after it is cleared, or fail once the network
    // is cut and raise an alert of their own.
    await page.waitForLoadState('networkidle');
    await stand.clearRequests();
    await context.setOffline(true);
    // The alert already on screen has to go first, otherwise the check for the network alert could
    // look at the old one.
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();

    await expect(page.locator('ion-alert .alert-message')).toHaveText('Please check your Internet connection.');
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Got It' })).toBeVisible();
    expect(await stand.requests()).toEqual([]);
  });
});
