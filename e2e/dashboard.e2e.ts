import { DEMO_ASSOCIATE_EMAIL, DEMO_PASSWORD } from '../mock-server/src/seed/associates';
import { readStores } from './app-stores';
import { expect, test } from './fixtures';
import { expectShownWhole } from './on-screen';
import { callCounts, countContentLookups, openDashboard, pullDown, shownTiles, tile } from './dashboard-screen';
import { seedStoredSignIn } from './session-seed';

const OFFLINE = 'Please check your Internet connection.';
/**
 * This path belongs to associate 100245, so the tests that arrange a failure on it or count its
 * requests have to sign in as that associate.
 */
const COUNTERS_PATH = 'account/0035g00000EmpAr245/dashBoard';
const TOKEN_REFUSED = 'The request could not be verified.';

/** The counters requests and the new-token requests after the first counters request, in order. */
async function countersAndTokens(stand: { apiPaths(): Promise<string[]> }): Promise<string[]> {
  // Cutting the list at the first counters request leaves out a token fetched earlier in the
  // launch. While there is no counters request yet, indexOf gives -1 and slice(-1) keeps just the
  // last path; that cannot equal a list beginning with COUNTERS_PATH, so a polling caller simply
  // tries again.
  const paths = await stand.apiPaths();
  return paths.slice(paths.indexOf(COUNTERS_PATH)).filter((path) => path === COUNTERS_PATH || path === 'program/anonymouskey');
}

test.describe('dashboard', () => {
  test('after sign-in shows the banner and the seeded counters, each of its four loads sent once', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await expect(page.getByTestId('dashboard-title')).toHaveText("Today's Dashboard");
    await expect(page.getByTestId('banner-outlet')).toHaveText('Saffron Table');
    await expect(page.getByTestId('banner-property')).toHaveText('The Calvenor Mumbai');
    // Equality on the whole list fixes the order and the number of tiles too. An empty badge means
    // shownTiles found no badge text, which is different from a drawn count of "0".
    expect(await shownTiles(page)).toEqual([
      { label: 'Awaiting Confirmation', badge: '3' },
      { label: 'Awaiting Arrival', badge: '6' },
      { label: 'Walk in', badge: '' },
      { label: 'In Progress', badge: '2' },
      { label: 'Redemption & Close', badge: '' },
      { label: 'Feedback & Response', badge: '7' },
    ]);
    await expect(page.getByTestId('prospect-button')).toContainText('Club Calvenor Prospect');
    await expect(page.getByTestId('call-button').locator('a')).toHaveAttribute('href', 'tel:18002091234');
    await expect(page.getByTestId('menu-button')).toBeVisible();
    // Polled because the tiles can be visible while the other loads are still on their way. The
    // content lookup, the fourth load, is not among these paths; its result is checked below
    // through the stored copy. toMatchObject tolerates the further calls of the launch.
    await expect.poll(() => callCounts(stand)).toMatchObject({
      'account/0035g00000EmpAr245/dashBoard': 1,
      details: 1,
      account: 1,
    });
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('aemData'))) ?? 'null') as { outletName?: string } | null;
    expect(stored?.outletName).toBe('Saffron Table');

    const tip = page.locator('[data-tile="awaiting"] app-menu-tooltip');
    await tip.getByRole('button', { name: 'More information' }).click();
    await expect(tip.getByRole('tooltip')).toContainText('confirmed reservations for today');
    // the text shows whole over the tiles below, not cut off by its own tile
    await expectShownWhole(tip.getByRole('tooltip'));
    // the prospect's text, at the foot of the screen, opens upwards and stays on the screen
    const prospectTip = page.locator('app-dashboard .prospect app-menu-tooltip');
    await prospectTip.getByRole('button', { name: 'More information' }).click();
    await expectShownWhole(prospectTip.getByRole('tooltip'));
  });

  test('a password sign-in lands on the dashboard, which shows the counters of the signed-in outlet', async ({ page, stand }) => {
    await page.goto('/login');
    // Waits until the launch has stored its CSRF token, so the form is not submitted while that
    // step is still under way.
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:csrftoken');
    await page.getByTestId('login-email').locator('input').fill(DEMO_ASSOCIATE_EMAIL);
    await page.getByTestId('login-password').locator('input').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    expect((await shownTiles(page)).map((shown) => shown.badge)).toEqual(['3', '6', '', '2', '', '7']);
    const counters = (await stand.requests()).filter((request) => request.path.endsWith('/dashBoard'));
    // Comparing the whole array checks the outlet and, at the same time, that the sign-in led to
    // one counters request.
    expect(counters.map((request) => request.query['outletSfid'])).toEqual(['a0O5g00000MumRst01']);
  });

  test('a Pool associate without "GET_RESERVATIONS" sees only the tiles its gates allow', async ({ page, stand }) => {
    await openDashboard(page, stand, '100856');
    // Whole-list equality is what shows that the other tiles are absent; checking for these three
    // alone would pass with all six drawn.
    expect(await shownTiles(page)).toEqual([
      { label: 'Walk in', badge: '' },
      { label: 'In Progress', badge: '3' },
      { label: 'Feedback & Response', badge: '2' },
    ]);
  });

  test('a tile with the count 0 does nothing; the redemption tile opens its list; the offers button opens its screen', async ({ page, stand }) => {
    await openDashboard(page, stand, '100311');
    expect(await shownTiles(page)).toContainEqual({ label: 'Awaiting Arrival', badge: '0' });
    expect(await shownTiles(page)).toContainEqual({ label: 'Feedback & Response', badge: '0' });
    // Both tiles carry a drawn "0", and a tap on either must bring neither a toast nor a change of
    // address. The redemption tile further down has no such zero and does navigate.
    await tile(page, 'awaiting').click();
    await tile(page, 'FeedBackPage').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);

    await tile(page, 'Redemption').click();
    await expect(page).toHaveURL(/\/redemption-listing$/);
    await page.locator('app-redemption-listing back-button [data-testid="header-back"]').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.getByTestId('offers-button').click();
    await expect(page).toHaveURL(/\/offer-cheque$/);
  });

  test('offline, a tile tap shows the toast and the banner comes from the stored copy', async ({ page, context, stand }) => {
    await openDashboard(page, stand, '100245');
    // the stored copy is what an offline dashboard shows: mark it so the test can tell it from the live banner
    await page.evaluate(() => {
      // The spread keeps the other stored fields and replaces outletName alone, so the banner
      // reads an otherwise unchanged copy.
      const stored = JSON.parse(localStorage.getItem('aemData') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('aemData', JSON.stringify({ ...stored, outletName: 'Saffron Table (stored copy)' }));
    });
    await context.setOffline(true);
    // Going offline raises an alert. It is closed first because it would lie over the tile tapped
    // further down.
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByTestId('banner-outlet')).toHaveText('Saffron Table (stored copy)');
    // The menu button and the refresher are taken out of the page while offline, not just
    // disabled, hence the counts of 0.
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-refresher')).toHaveCount(0);

    await tile(page, 'guestSearch').click();
    await expect(page.locator('ion-toast')).toContainText(OFFLINE);
    await context.setOffline(false);
  });

  for (const { refusals, shown } of [
    { refusals: 1, shown: 'the counters of the request sent again' },
    { refusals: 3, shown: "the server's message after two new attempts" },
  ]) {
    test(`counters refused ${refusals} time(s) for the CSRF token: the new token awaited before each new attempt, then ${shown}`, async ({ page, stand }) => {
      await seedStoredSignIn(page, stand, '100245');
      // Arranged between the stored sign-in and the reload so that the first counters request of
      // the launch already meets it. openDashboard leaves no room for this step, and with 3
      // refusals it would wait for tiles that do not come.
      await stand.fail({ path: COUNTERS_PATH, count: refusals, status: 403, errorCode: 'KRV-664', errorMessage: TOKEN_REFUSED });
      await page.reload();
      await expect(page).toHaveURL(/\/dashboard$/);
      // The app makes at most three attempts. One refusal gives min(2, 3) = 2 and so the order
      // counters, token, counters; three refusals give min(4, 3) = 3 and so counters, token,
      // counters, token, counters.
      const attempts = Math.min(refusals + 1, 3);
      const expected = Array.from({ length: attempts }, (_, i) => (i === 0 ? [COUNTERS_PATH] : ['program/anonymouskey', COUNTERS_PATH])).flat();
      await expect.poll(() => countersAndTokens(stand)).toEqual(expected);
      // each new attempt leaves once the new token has come, and carries it
      const log = (await stand.requests()).filter((request) => request.path.endsWith('/dashBoard') || request.path.endsWith('program/anonymouskey'));
      // From the first counters request on, the log alternates between counters and token, as the
      // poll above has established. Starting at first + 2 and stepping by 2 therefore puts log[i]
      // on a new attempt, log[i - 1] on the token request before it and log[i - 2] on the attempt
      // that was refused.
      const first = log.findIndex((request) => request.path.endsWith('/dashBoard'));
      for (let i = first + 2; i < log.length; i += 2) {
        expect(log[i]!.time).toBeGreaterThanOrEqual(log[i - 1]!.time);
        expect(log[i]!.headers['csrftoken']).not.toBe(log[i - 2]!.headers['csrftoken']);
      }
      if (refusals < 3) {
        await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
        expect((await shownTiles(page))[0]).toEqual({ label: 'Awaiting Confirmation', badge: '3' });
        await expect(page.locator('ion-alert')).toHaveCount(0);
      } else {
        const alert = page.locator('ion-alert');
        await expect(alert).toContainText(TOKEN_REFUSED);
        await alert.getByRole('button', { name: 'Got It' }).click();
        await expect(page.getByTestId('tiles-placeholder')).toBeVisible();
        await expect(page.getByTestId('counters-failed')).toHaveText('The counts could not be loaded. Pull down to try again.');
        // no further attempt after the alert
        await page.waitForTimeout(1200);
        // The list already equals the expected one before the pause, so a poll would pass at once.
        // The fixed wait gives a fourth attempt the time to appear before the list is read again.
        expect(await countersAndTokens(stand)).toEqual(expected);
        // the storm over, a pull-down brings the counts
        await pullDown(page);
        // The three attempts have used up the three arranged refusals, so the request of the
        // pull-down gets a normal answer.
        await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
        await expect(page.getByTestId('counters-failed')).toHaveCount(0);
      }
    });
  }

  test('a pull-down reloads the banner and the counters, not the chat identity or the outlet details', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // Both calls must be in the log before it is cleared; a late one would look as if the
    // pull-down had caused it and break the exact comparison below.
    await expect.poll(() => callCounts(stand)).toMatchObject({ details: 1, account: 1 });
    // The listener counts from here on, so the lookup of the launch is left out. It has to be in
    // place before the pull-down starts.
    const lookups = countContentLookups(page);
    await stand.clearRequests();

    await pullDown(page);

    // toEqual, unlike the toMatchObject above, also fails on an additional path, which is how a
    // repeated details or account call would be noticed.
    await expect.poll(() => callCounts(stand)).toEqual({ 'account/0035g00000EmpAr245/dashBoard': 1 });
    await expect.poll(lookups).toBe(1);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await expect(page.locator('app-dashboard ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a failed counters load keeps the tile placeholders with a line to pull down; the pull-down brings the counts', async ({ page, stand }) => {
    await seedStoredSignIn(page, stand, '100245');
    await stand.fail({ path: COUNTERS_PATH, count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The counts are not available.' });
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The counts are not available.');
    // pullDown sends touches to screen coordinates, whatever lies there, so the alert has to be
    // gone before the drag.
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByTestId('tiles-placeholder')).toBeVisible();
    await expect(page.getByTestId('counters-failed')).toHaveText('The counts could not be loaded. Pull down to try again.');
    await expect(page.getByTestId('dashboard-refresher')).toHaveCount(1);

    await pullDown(page);
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    expect((await shownTiles(page))[0]).toEqual({ label: 'Awaiting Confirmation', badge: '3' });
    await expect(page.getByTestId('counters-failed')).toHaveCount(0);
    await expect(page.locator('app-dashboard ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    const counters = (await stand.requests()).filter((request) => request.path.endsWith('/dashBoard'));
    // Two requests in all: the app does not repeat a 500 by itself, as it does the 403 token
    // refusal, so the second one comes from the pull-down.
    expect(counters.map((request) => request.status)).toEqual([500, 200]);
  });

  test('on the device a double tap on Live Chat asks for an agent once and shows one "no agent" alert', async ({ page, stand }) => {
    // An init script runs before the page's own code on each load, so it has to be added before
    // openDashboard loads the app again.
    await page.addInitScript(() => {
      window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0001', chatAgentAvailable: false };
    });
    await openDashboard(page, stand, '100245');
    await page.getByTestId('chat-button').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Our live assistance is available from 9:00 AM to 9:00 PM IST.');
    await expect(alert).toHaveCount(1);
    // A record that was never created becomes an empty list, and the length check then fails with
    // a clear count where filter would have thrown.
    const chatCalls = await page.evaluate(() => (window.__calvenorShellCalls ?? []).filter((call) => call.facility === 'chat').map((call) => call.call));
    expect(chatCalls.filter((call) => call === 'isAgentAvailable')).toHaveLength(1);
    await alert.getByRole('button', { name: 'Got It' }).click();
    await expect(alert).toHaveCount(0);
  });
});
