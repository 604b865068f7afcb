import { ANONYMOUS_KEY_PAIR, SIGNED_IN_KEY_PAIR } from '../mock-server/src/settings';
import { SESSION_ENTRIES, readSessionTexts, readStores } from './app-stores';
import { expect, test } from './fixtures';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { openRoute } from './dashboard-screen';
import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from '../mock-server/src/seed/associates';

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
    await expect.poll(() => stand.apiPaths()).toEqual(['account/logout', 'program/anonymouskey']);
    const [logout] = await stand.requests();
    expect(logout.method).toBe('PUT');
    expect(logout.body).toEqual({ memberId: '100245' });
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    const { database } = await readStores(page);
    expect(database.filter((key) => (SESSION_ENTRIES as readonly string[]).includes(key))).toEqual([]);
    // what stays is the programme's init data and the new anonymous CSRF token, nothing of the associate
    expect(database).toEqual(['setting:app_init_data', 'setting:csrftoken']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  });

  test('the Logout entry is inactive while its call runs, so a second tap sends nothing more', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100311');
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await stand.fail({ path: 'account/logout', delayMs: 1500 });
    await openSideMenu(page);
    await stand.clearRequests();
    const logout = page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' });

    await logout.click();
    await expect(logout).toBeDisabled();
    await logout.click({ force: true });

    await expect(page).toHaveURL(/\/welcome-page$/, { timeout: 10_000 });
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
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await readStores(page)).plain).toEqual({});
    expect(await readSessionTexts(page, PAIRS)).toEqual({});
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
    await expect.poll(() => answered('account'), { timeout: 10_000 }).toBe(401);
    await page.waitForTimeout(800);

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await readStores(page)).plain).toMatchObject({ loggedUser: 'true' });
  });
});
