/*
 * Signs out from the side menu under good and bad conditions and checks three places: the screen,
 * the browser's two stores and the stand's request log. Each test seeds a stored sign-in and
 * reloads so that the app starts signed in. Failures and delays are arranged on the stand before
 * the tap they are meant to hit. Where the exact list of calls matters, the log is cleared once
 * the menu is open, so that it begins with the logout.
 */
import { ANONYMOUS_KEY_PAIR, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { SESSION_ENTRIES, readSessionTexts, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { openRoute } from './dashboard-screen';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from '../mock-server/src/seed/associates';

/**
 * Passed to readSessionTexts, which must find nothing left of the session after a sign-out, even
 * when the server refused it or never got to answer.
 */
const PAIRS = { anonymous: ANONYMOUS_KEY_PAIR, signedIn: SIGNED_IN_KEY_PAIR };

test.describe('sign-out', () => {
  test('Logout tells the server, empties both stores and opens the welcome page', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    await stand.clearRequests();

    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.locator('app-welcome-page')).toBeVisible();
    // The order is part of the check: the logout goes out first, and only then is a fresh
    // anonymous key exchanged.
    await expect.poll(() => stand.apiPaths()).toEqual(['account/logout', 'program/anonymouskey']);
    const [logout] = await stand.requests();
    expect(logout.method).toBe('PUT');
    expect(logout.body).toEqual({ memberId: '100245' });
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    const { database } = await readStores(page);
    // The cast widens the element type so that includes accepts any key read from the database.
    expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key))).toEqual([]);
    // what stays is the programme's init data and the new anonymous CSRF token, nothing of the associate
    expect(database).toEqual(['setting:app_init_data', 'setting:csrftoken']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  });

  test('the Logout entry is inactive while its call runs, so a second tap sends nothing more', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100311');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The delay keeps the call open long enough to see the disabled button and tap it again.
    await stand.fail({ path: 'account/logout', delayMs: 1500 });
    await openSideMenu(page);
    await stand.clearRequests();
    const logout = page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' });

    await logout.click();
    await expect(logout).toBeDisabled();
    // A normal click waits until the button is enabled, so force is needed to tap it while it is
    // inactive.
    await logout.click({ force: true });

    await expect(page).toHaveURL(/\/welcome-page$/, { timeout: 10_000 });
    // The anonymous key exchange is in the log too, so only the logout calls are counted.
    expect((await stand.apiPaths()).filter((path) => path === 'account/logout')).toHaveLength(1);
  });

  test('a refused Logout still ends the session on the device, without an alert', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await stand.fail({ path: 'account/logout', status: 500, errorCode: 'KRV-500', errorMessage: 'The server could not sign you out.' });
    await openSideMenu(page);

    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    // The refusal carries a message, and the user must not see it: the sign-out goes on
    // regardless.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    expect(await readSessionTexts(page, PAIRS)).toEqual({});
  });

  test('a Logout whose CSRF token is refused renews it and is sent again: the server ends the session, its token is refused afterwards', async ({
    page,
    stand,
  }) => {
    // The session token is kept because the stores lose it at sign-out, while the test still has
    // to compare headers and ask the server about it afterwards.
    const { sessionid } = await seedStoredSignIn(page, stand, '100245');
    // before the sign-out the token opens the account
    expect(await stand.signedInCallWith(sessionid, '100245')).toEqual({ status: 200, errorCode: undefined });
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // With a count of 1 only the first logout is refused, so the repeat reaches the normal
    // handling.
    await stand.fail({ path: 'account/logout', count: 1, status: 403, errorCode: 'KRV-664', errorMessage: 'The request could not be verified.' });
    await openSideMenu(page);
    await stand.clearRequests();

    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();

    await expect(page).toHaveURL(/\/welcome-page$/);
    // the renewal, the logout again, then the signed-out key exchange
    await expect.poll(() => stand.apiPaths()).toEqual(['account/logout', 'program/anonymouskey', 'account/logout', 'program/anonymouskey']);
    const logouts = (await stand.requests()).filter((request) => request.path === 'account/logout');
    // Each pair holds the status and whether the call carried the old session token. The repeat
    // must still carry it, or the server could not tell which session to end.
    expect(logouts.map((request) => [request.status, request.headers['sessionidtoken'] === sessionid])).toEqual([
      [403, true],
      [200, true],
    ]);
    // A different CSRF token on the second call shows that it was renewed, not merely sent again.
    expect(logouts[1]!.headers['csrftoken']).not.toBe(logouts[0]!.headers['csrftoken']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The same call that gave 200 before the sign-out now gives 401, so the session has ended on
    // the server and not just on the device.
    expect(await stand.signedInCallWith(sessionid, '100245')).toEqual({ status: 401, errorCode: 'KRV-043' });
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    expect(await readSessionTexts(page, PAIRS)).toEqual({});
  });

  test('a reload while Logout waits for the server opens the welcome page with nothing of the session stored', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await stand.fail({ path: 'account/logout', delayMs: 5000 });
    await openSideMenu(page);

    // The wait is set up before the tap, since a request sent at once could otherwise be missed.
    // Reloading before the call has left would not test an interrupted logout.
    const logoutSent = page.waitForRequest((request) => request.url().includes('/api/account/logout'));
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await logoutSent;
    // From here on the log holds what the relaunch sends, which the key checks at the end depend
    // on.
    await stand.clearRequests();
    await page.reload();

    await expect(page).toHaveURL(/\/welcome-page$/);
    await expect(page.getByTestId('welcome-sso')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the relaunch keeps only its own start-up mark in the plain store
    expect((await readStores(page)).plain).toEqual({ appComponent: 'true' });
    const { database } = await readStores(page);
    expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key))).toEqual([]);
    expect(await readSessionTexts(page, PAIRS)).toEqual({});
    // the relaunch is a signed-out one: no signed-in key is asked for
    await expect.poll(() => stand.apiPaths()).toContain('config/appInit');
    expect(await stand.apiPaths()).not.toContain('program/authenticatekey');
  });

  test('calls still under way at Logout report nothing once the session has ended, not even a late expiry after the next sign-in', async ({
    page,
    stand,
  }) => {
    await seedStoredSignIn(page, stand, '100245');
    // the dashboard's outlet details and chat identity answer late: a failure and an expiry
    await stand.fail({ path: 'details', count: 1, delayMs: 2000, status: 500, errorCode: 'KRV-500', errorMessage: 'The outlet is not available.' });
    await stand.fail({ path: 'account', count: 1, delayMs: 7000, status: 401, errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Gives undefined while the call is held back or not yet sent. find takes the first entry for
    // the path, so the new session's own account call does not hide the old one.
    const answered = async (path: string): Promise<number | undefined> => (await stand.requests()).find((request) => request.path === path)?.status;
    await expect.poll(() => answered('details')).toBe(500);
    // a moment for anything the late answer would set off
    await page.waitForTimeout(800);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // the associate signs in again before the expiry of the ended session arrives
    await openRoute(page, '/login');
    await page.getByTestId('login-email').locator('input').fill(DEMO_ASSOCIATE_EMAIL);
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    // The wait is longer than the default because the answer is held for 7 seconds, counted from
    // the dashboard's first load.
    await expect.poll(() => answered('account'), { timeout: 10_000 }).toBe(401);
    await page.waitForTimeout(800);

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The late 401 belongs to the ended session and must not clear the new sign-in.
    expect((await readStores(page)).plain).toMatchObject({ loggedUser: 'true' });
  });
});
