/*
 * Plays the same awkward server answers against a table of changes an associate can send, and
 * checks that the screen either goes on or stays put with the right message. Each `Write` supplies
 * its own steps, and the loop over `WRITES` runs them in a fixed order: `prepare` up to the last
 * tap, plan the answer on the stand, `send`, then `expectDone` or `expectKept`. Planning comes
 * after `prepare` so that the answer is spent on the change itself and not on a call made along
 * the way. The tests after the table reuse some of these steps for a Hindi message and for a
 * screen left while its change is under way. The last group follows a sign-out that did not get
 * through, from the stored record to the repeated request.
 */
import { Page } from '@playwright/test';
import type { MemberQrSamples } from '../mock-server/src/state/member-qr-codes';
import { DEVICE_SEALED_PREFIX, readRawEntries, readStores } from './app-stores';
import { openDashboard, tile } from './dashboard-screen';
import { expect, test } from './fixtures';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';
import { chooseTime, nonMemberUpToNext, openReservation } from './open-reservation-screen';
import { onScreen } from './reservation-screens';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { LoggedRequest, StandIn } from './stand-in';

/**
 * Serves as the employee number at sign-in and also as the `memberId` expected in the sign-out
 * request.
 */
const AARAV = '100245';
/**
 * Handed to the stand as the server's message and then expected in the alert, which shows that the
 * app passes the server's words on unchanged.
 */
const TOKEN_REFUSED = 'Your request could not be verified.';
const REFUSAL = { errorCode: 'KRV-777', errorMessage: 'The programme refused this change after all.' };
/**
 * The app's own wording: no test hands this text to the stand. It warns against sending again,
 * because an unreadable success may already have taken effect.
 */
const MAY_HAVE_REDEEMED = "The server's answer could not be read. The redemption may have been saved: check the redemption log before sending it again.";
const MAY_HAVE_BOOKED = "The server's answer could not be read. The booking may have been saved: check the reservations before sending it again.";

/**
 * One change the associate sends: how to reach the tap that sends it, the tap, and how the screen
 * shows that it went through or that it stayed. `unreadable` is the message of an answer without
 * the fields the screen needs; a change that needs nothing takes such an answer as done.
 */
interface Write {
  /**
   * Becomes part of the test titles, so it has to differ from the other entries: Playwright
   * refuses two tests with the same full title in a file.
   */
  name: string;
  method: string;
  /**
   * Matched exactly against the request log, so it has no leading slash and includes any id in the
   * path.
   */
  path: string;
  /**
   * Must stop just short of the sending tap, with the button ready. A call to `path` made in here
   * would put the tests' counts out.
   */
  prepare(page: Page, stand: StandIn): Promise<void>;
  /**
   * Only taps. It does not wait for the answer, so a caller can act while the request is still
   * open.
   */
  send(page: Page): Promise<void>;
  expectDone(page: Page): Promise<void>;
  /**
   * Describes the screen after a refusal: still the place to try again from, and with no sign of
   * success.
   */
  expectKept(page: Page): Promise<void>;
  unreadable?: string;
  /** The successes without what the screen needs; an empty one and null unless given. */
  bodies?: ReadonlyArray<readonly [string, string]>;
}

/**
 * Two different cases for the reader of the answer: an empty text is not valid JSON at all, while
 * `null` parses but has no fields to read.
 */
const EMPTY_BODIES = [
  ['an empty success', ''],
  ['a success of null', 'null'],
] as const;

/**
 * The text must match in full, so "connection" and "connection." count as different alerts.
 * Waiting until the alert has gone keeps it from being mistaken for the next one, and from lying
 * over the next tap.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(alert).toHaveCount(0);
}

// ---------------------------------------------------------------- the writes

const redemptionByCode: Write = {
  name: 'the redemption by code',
  method: 'POST',
  path: 'redeemBenefit',
  async prepare(page, stand) {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-benefits').click();
    await page.locator('app-card-benefits').getByTestId('redeem-for-guest').first().click();
    await expect(page).toHaveURL(/\/redeem-benefits$/);
    const redeem = page.locator('app-redeem-benefits');
    await redeem.getByTestId('redeem-terms').click();
    await redeem.getByTestId('redeem-proceed').click();
    await expect(page).toHaveURL(/\/redeem-otp$/);
    // Waits until the code has been requested before typing one; the page address changes without
    // telling whether that call has gone out.
    await expect.poll(async () => (await stand.requests()).some((request) => request.path === 'sendOTP')).toBe(true);
    await page.locator('app-redeem-otp ion-input-otp input').first().click();
    // Types into whatever has the focus: the click is on the first box, and the entry itself moves
    // on from digit to digit.
    await page.keyboard.type('1234');
  },
  send: (page) => page.locator('app-redeem-otp').getByTestId('redeem-confirm').click(),
  expectDone: async (page) => {
    await expect(page).toHaveURL(/\/redeemed$/);
    await expect(page.locator('app-redeemed').getByTestId('redeemed-name')).toHaveText('20% Off on Dining');
  },
  expectKept: async (page) => {
    await expect(page).toHaveURL(/\/redeem-otp$/);
    // The button must be usable again, otherwise the associate could not send the redemption a
    // second time.
    await expect(page.locator('app-redeem-otp').getByTestId('redeem-confirm')).not.toHaveAttribute('disabled', '');
  },
  unreadable: MAY_HAVE_REDEEMED,
};

const qrRedemption: Write = {
  name: 'the QR redemption',
  method: 'POST',
  path: 'redeem/redeemWithQR',
  async prepare(page, stand) {
    // An init script runs at the start of each page load from here on, so it must be registered
    // before the reload that brings up the signed-in app.
    await page.addInitScript(() => {
      window.__calvenorDevice = { platform: 'android', deviceId: 'e2e-android-0002', scanText: null };
    });
    await seedStoredSignIn(page, stand, AARAV);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    const codes = (await (await fetch(`${stand.url}/demo/member-qr-codes`)).json()) as MemberQrSamples;
    // Has to follow the reload: the init script sets `scanText` back to null at each load and
    // would wipe a code set earlier.
    await page.evaluate((scanned) => {
      window.__calvenorDevice!.scanText = scanned;
    }, codes.redemption);
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="scanQR"]').getByRole('button', { name: 'Scan QR and Redeem', exact: true }).click();
    // The message shows that the scan was taken in; the redemption itself waits for the OK tapped
    // in `send`.
    await expect(page.locator('app-qr-scanner').getByTestId('qr-message')).toBeVisible();
  },
  send: (page) => page.locator('app-qr-scanner').getByTestId('qr-ok').click(),
  expectDone: async (page) => {
    await expect(page).toHaveURL(/\/redeemed$/);
    // The code has to come from the answer, which is why an answer without it cannot count as
    // done. Its number varies, so only the form is checked.
    await expect(page.locator('app-redeemed')).toContainText(/TXN-QR-\d+/);
  },
  // never the result page as if redeemed
  expectKept: async (page) => {
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-redeemed')).toHaveCount(0);
  },
  unreadable: MAY_HAVE_REDEEMED,
  // the browser stand-in of the device's HTTP client cannot take an empty JSON answer at all
  bodies: [
    ['a success of null', 'null'],
    ['a success without the transaction code', '{"statusCode":"200"}'],
  ],
};

const booking: Write = {
  name: 'the booking',
  method: 'POST',
  path: 'reservation',
  async prepare(page, stand) {
    await openReservation(page, stand);
    await nonMemberUpToNext(page);
    await page.getByTestId('or-next').click();
    await expect(page).toHaveURL(/\/reservation$/);
    await page.getByTestId('reservation-today').click();
    // 7:30 PM today, still to come at the fixed morning
    await chooseTime(page, '07', '30', 'PM');
    // This button signals its state by a class and not only by an attribute. Once the class is
    // gone, the chosen day and time have been accepted.
    await expect(page.getByTestId('reservation-confirm')).not.toHaveClass(/button-disabled/);
  },
  send: (page) => page.getByTestId('reservation-confirm').click(),
  expectDone: async (page) => {
    const dialog = page.locator('#confirmReservation');
    await expect(dialog).toHaveClass(/show/);
    // The confirmation number is read from the answer, so this change cannot take an empty success
    // as done.
    await expect(dialog.getByTestId('confirmReservation-number')).toContainText(/Confirmation Number is CNF\d+\./);
  },
  expectKept: async (page) => {
    await expect(page).toHaveURL(/\/reservation$/);
    await expect(page.locator('#confirmReservation')).not.toHaveClass(/show/);
  },
  unreadable: MAY_HAVE_BOOKED,
};

const MANAGE = 'app-manage-reservation';

/**
 * Has no `unreadable` message: an empty or null success still opens the no-show notice, as nothing
 * in that notice is checked against the answer.
 */
const noShow: Write = {
  name: 'the no-show',
  method: 'POST',
  path: 'reservations/reservationStatusUpdate',
  async prepare(page, stand) {
    await openDashboard(page, stand, AARAV);
    await tile(page, 'awaiting').click();
    await page.locator('app-awaiting-arrival [data-testid="view-reservation"]').first().click();
    await onScreen(page, MANAGE, /\/manage-reservation\?id=/);
    // The URL can be right before the reservation has loaded, so the tap waits for the detail to
    // appear.
    await expect(page.locator(`${MANAGE} [data-testid="reservation-detail"]`)).toBeVisible();
  },
  send: (page) => page.locator(`${MANAGE} [data-testid="no-show-button"]`).click(),
  expectDone: async (page) => {
    await expect(page.locator(`${MANAGE} #noShowModal`)).toHaveClass(/show/);
  },
  expectKept: async (page) => {
    await expect(page.locator(`${MANAGE} #noShowModal`)).not.toHaveClass(/show/);
    await expect(page.locator(`${MANAGE} [data-testid="no-show-button"]`)).toBeEnabled();
  },
};

const addProspect: Write = {
  name: 'the new prospect',
  method: 'POST',
  path: 'addProspect/0035g00000EmpAr245',
  async prepare(page, stand) {
    await openDashboard(page, stand, AARAV);
    await page.getByTestId('prospect-button').click();
    await expect(page).toHaveURL(/\/add-club$/);
    await page.getByTestId('prospect-first-name').locator('input').fill('Asha');
    await page.getByTestId('prospect-last-name').locator('input').fill('Rao');
    await page.getByTestId('prospect-mobile').locator('input').fill('9876543210');
    await page.getByTestId('prospect-email').locator('input').fill('asha.rao@guests.example');
    await expect(page.getByTestId('prospect-submit')).not.toHaveClass(/button-disabled/);
  },
  send: (page) => page.getByTestId('prospect-submit').click(),
  expectDone: async (page) => {
    await expect(page.locator('#AddModal')).toHaveClass(/show/);
  },
  expectKept: async (page) => {
    await expect(page.locator('#AddModal')).not.toHaveClass(/show/);
    // The form must keep what was typed, so that a refused prospect can be sent again without
    // filling it in anew.
    await expect(page.getByTestId('prospect-first-name').locator('input')).toHaveValue('Asha');
    await expect(page.getByTestId('prospect-submit')).not.toHaveClass(/button-disabled/);
  },
};

/**
 * The path carries a fixed membership number, so `prepare` must open that same guest; for another
 * one `sentCalls` would find nothing.
 */
const handleWithCare: Write = {
  name: 'the handle-with-care instance',
  method: 'POST',
  path: 'membership/50024680/handlewithcare',
  async prepare(page, stand) {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.sanya);
    await profile(page).getByTestId('card-handle').click();
    await expect(page).toHaveURL(/\/handle-with-care$/);
    await page.locator('app-handle-with-care').getByTestId('add-instance').click();
    await page.locator('app-add-instance-dialog textarea').fill('Prefers still water at the table.');
  },
  send: (page) => page.locator('app-add-instance-dialog').getByTestId('instance-confirm').click(),
  expectDone: async (page) => {
    // Success leaves the screen for the guest's profile, whereas a refusal keeps the dialog open
    // with the note still in it.
    await expect(page).toHaveURL(/\/guest-profile$/);
  },
  expectKept: async (page) => {
    await expect(page).toHaveURL(/\/handle-with-care$/);
    await expect(page.locator('app-add-instance-dialog textarea')).toHaveValue('Prefers still water at the table.');
  },
};

const LISTING = 'app-redemption-listing';

const cancelRedemption: Write = {
  name: 'the cancelled redemption',
  method: 'POST',
  path: 'redeem/cancel',
  async prepare(page, stand) {
    await openDashboard(page, stand, AARAV);
    await tile(page, 'Redemption').click();
    await onScreen(page, LISTING, /\/redemption-listing$/);
    // The filter must leave a single card, because a Playwright click fails when its locator
    // matches more than one element.
    await page.locator(`${LISTING} [data-testid="redemption-card"]`).filter({ hasText: 'Arjun' }).getByTestId('redemption-cancel').click();
    await expect(page.locator(`${LISTING} [data-testid="cancel-dialog"]`)).toHaveClass(/show/);
  },
  send: (page) => page.locator(`${LISTING} [data-testid="cancel-dialog"]`).getByTestId('cancel-dialog-ok').click(),
  expectDone: async (page) => {
    await expect(page).toHaveURL(/\/dashboard$/);
  },
  expectKept: async (page) => {
    await expect(page).toHaveURL(/\/redemption-listing$/);
    // The dialog itself has to stay open after a refusal, so the cancellation can be confirmed
    // again from the same place.
    await expect(page.locator(`${LISTING} [data-testid="cancel-dialog"]`)).toHaveClass(/show/);
  },
};

const LOG = 'app-redemption-log';

const emailedReport: Write = {
  name: 'the e-mailed report',
  method: 'POST',
  path: 'sendreport',
  async prepare(page, stand) {
    await openDashboard(page, stand, AARAV);
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="redemption"]').getByRole('button', { name: 'Redemption Log' }).click();
    await onScreen(page, LOG, /\/redemption-log$/);
    // Waits for the day's card, so the report is asked for from a log that has finished loading.
    await expect(page.locator(`${LOG} [data-testid="day-card"]`)).toHaveCount(1);
  },
  send: (page) => page.locator(`${LOG} [data-testid="email-report"]`).click(),
  expectDone: async (page) => {
    await expect(page.locator(`${LOG} [data-testid="mail-report-dialog"]`)).toHaveClass(/show/);
  },
  expectKept: async (page) => {
    await expect(page.locator(`${LOG} [data-testid="mail-report-dialog"]`)).not.toHaveClass(/show/);
    await expect(page.locator(`${LOG} [data-testid="email-report"]`)).toBeEnabled();
  },
};

/**
 * An entry added here gets the whole set of tests: three fixed ones plus one for each of its
 * bodies. With two bodies each, the eight entries make 5 × 8 = 40 tests.
 */
const WRITES = [redemptionByCode, qrRedemption, booking, noShow, addProspect, handleWithCare, cancelRedemption, emailedReport];

/**
 * Returns the attempts in the order logged, refused ones included. Other traffic, such as the
 * fetching of a new token, is left out.
 */
async function sentCalls(stand: StandIn, write: Write): Promise<LoggedRequest[]> {
  return (await stand.requests()).filter((request) => request.method === write.method && request.path === write.path);
}

// ---------------------------------------------------------------- the answers

for (const write of WRITES) {
  test.describe(`${write.name} and its answers`, () => {
    test('refused once for its CSRF token: sent again with the new token, and it goes through without a word', async ({ page, stand }) => {
      test.setTimeout(60_000);
      await write.prepare(page, stand);
      // A count of 1 refuses the first attempt only, so the resend reaches the stand's normal
      // handling.
      await stand.fail({ path: write.path, method: write.method, count: 1, status: 403, errorCode: 'KRV-664', errorMessage: TOKEN_REFUSED });
      // Cleared once everything is prepared, so the log holds just the change, its resend and the
      // token exchange between them.
      await stand.clearRequests();
      await write.send(page);
      await write.expectDone(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const sent = await sentCalls(stand, write);
      // The changes may answer with different 2xx codes, so these are folded into the word
      // "success", while a refusal keeps its number.
      expect(sent.map((request) => (request.status >= 200 && request.status < 300 ? 'success' : request.status))).toEqual([403, 'success']);
      // The resend must repeat the change unaltered and differ only in its token.
      expect(sent[1]!.body).toEqual(sent[0]!.body);
      expect(sent[1]!.headers['csrftoken']).not.toBe(sent[0]!.headers['csrftoken']);
      // the new token was there before the change went again
      const exchange = (await stand.requests()).find((request) => request.path === 'program/anonymouskey');
      // Equal times are allowed, because two calls can fall within the same tick of the clock.
      expect(exchange!.time).toBeLessThanOrEqual(sent[1]!.time);
    });

    test('refused three times for its CSRF token: the server\'s message after two resends, and the screen stays', async ({ page, stand }) => {
      test.setTimeout(60_000);
      await write.prepare(page, stand);
      // Three refusals cover the first attempt and both resends. A fourth attempt would no longer
      // be refused, and would show up as an extra entry in the list compared below.
      await stand.fail({ path: write.path, method: write.method, count: 3, status: 403, errorCode: 'KRV-664', errorMessage: TOKEN_REFUSED });
      await stand.clearRequests();
      await write.send(page);
      await closeAlert(page, TOKEN_REFUSED);
      await write.expectKept(page);
      expect((await sentCalls(stand, write)).map((request) => request.status)).toEqual([403, 403, 403]);
    });

    test('a success that carries an errorCode shows the server\'s message, and the screen stays', async ({ page, stand }) => {
      test.setTimeout(60_000);
      await write.prepare(page, stand);
      // The status does not give the refusal away here; only the `errorCode` in the body does, and
      // it must win over the appearance of success.
      await stand.answer({ path: write.path, method: write.method, rawBody: JSON.stringify(REFUSAL) });
      await write.send(page);
      await closeAlert(page, REFUSAL.errorMessage);
      await write.expectKept(page);
    });

    // A write with its own `bodies` replaces the common pair instead of adding to it.
    for (const [label, rawBody] of write.bodies ?? EMPTY_BODIES) {
      const says = write.unreadable ? 'says the change may have been saved, and the screen stays' : 'is done: the change needs nothing of its answer';
      test(`${label} ${says}`, async ({ page, stand }) => {
        test.setTimeout(60_000);
        await write.prepare(page, stand);
        await stand.answer({ path: write.path, method: write.method, rawBody });
        await write.send(page);
        // The same body means opposite things: where the screen needs a field from it, the outcome
        // is unknown and the associate is warned; where it needs none, the change counts as done.
        if (write.unreadable) {
          await closeAlert(page, write.unreadable);
          await write.expectKept(page);
        } else {
          await write.expectDone(page);
          await expect(page.locator('ion-alert')).toHaveCount(0);
        }
      });
    }
  });
}

test('in Hindi, a redemption answered without a body says it may have been saved', async ({ page, stand }) => {
  test.setTimeout(60_000);
  // Walks the same way as the `prepare` of `redemptionByCode`, which takes no language; here the
  // screens are opened in Hindi from the start.
  await openTopSpenders(page, stand, 'hi');
  await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
  await profile(page).getByTestId('card-benefits').click();
  await page.locator('app-card-benefits').getByTestId('redeem-for-guest').first().click();
  const redeem = page.locator('app-redeem-benefits');
  await redeem.getByTestId('redeem-terms').click();
  await redeem.getByTestId('redeem-proceed').click();
  await expect(page).toHaveURL(/\/redeem-otp$/);
  await expect.poll(async () => (await stand.requests()).some((request) => request.path === 'sendOTP')).toBe(true);
  await page.locator('app-redeem-otp ion-input-otp input').first().click();
  await page.keyboard.type('1234');
  await stand.answer({ path: redemptionByCode.path, method: 'POST', rawBody: '' });
  await redemptionByCode.send(page);
  // Checks the text and leaves the alert open, since `closeAlert` would also look for a button by
  // the English name "Got It".
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'सर्वर का उत्तर पढ़ा नहीं जा सका। रिडेम्पशन शायद सहेजा जा चुका है: दोबारा भेजने से पहले रिडेम्पशन लॉग देखें।',
  );
  await expect(page).toHaveURL(/\/redeem-otp$/);
});

// ---------------------------------------------------------------- leaving a screen mid-write

test('a failure that lands after its screen was left names its change; the dialog went with the screen', async ({ page, stand }) => {
  test.setTimeout(60_000);
  await handleWithCare.prepare(page, stand);
  // The delay of 1500 ms leaves time to go back before the failure arrives; an immediate answer
  // would find the screen still open.
  await stand.fail({ path: handleWithCare.path, method: 'POST', status: 500, errorCode: 'KRV-500', errorMessage: 'The note could not be kept.', delayMs: 1500 });
  await handleWithCare.send(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/guest-profile$/);
  await expect(page.locator('app-add-instance-dialog')).toHaveCount(0);
  // With its screen gone, the bare server message would not say what failed, so it is expected
  // behind a sentence that names the change.
  await closeAlert(page, 'The handle-with-care instance could not be recorded: The note could not be kept.');
  // The late failure only reports: it must not take the associate back to the screen that was
  // left.
  await expect(page).toHaveURL(/\/guest-profile$/);
});

test('after the browser\'s Back the feedback response dialog closes with its screen', async ({ page, stand }) => {
  await openDashboard(page, stand, AARAV);
  await tile(page, 'FeedBackPage').click();
  await expect(page).toHaveURL(/\/feedback$/);
  await page.getByTestId('feedback-respond').first().click();
  // The dialog must really be open before going back, or its absence at the end would prove
  // nothing.
  await expect(page.locator('app-respondmodel')).toBeVisible();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/feedback$/);
  await expect(page.locator('app-respondmodel')).toHaveCount(0);
});

// ---------------------------------------------------------------- a sign-out the server did not hear

test.describe('a sign-out the server did not hear', () => {
  test('sent offline: kept sealed, sent with the old session at the next Online status, and the old token is refused from then on', async ({ page, context, stand }) => {
    const { sessionid } = await seedStoredSignIn(page, stand, AARAV);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openSideMenu(page);
    // Lets the calls of the launch finish first; one arriving after the log is cleared would spoil
    // the check that nothing was sent.
    await page.waitForLoadState('networkidle');
    await stand.clearRequests();
    await context.setOffline(true);
    // This alert comes from losing the connection. The one after the tap has a full stop at its
    // end and belongs to the sign-out, so the two have to be closed in this order.
    await closeAlert(page, 'Please check your Internet connection');
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await closeAlert(page, 'Please check your Internet connection.');
    // The app signs out on the device without waiting for the server to agree.
    await expect(page).toHaveURL(/\/welcome-page$/);
    expect(await stand.requests()).toEqual([]);
    // kept, sealed to the device like the session records: the token is nowhere in the clear
    const raw = await readRawEntries(page);
    expect(raw['setting:unheardLogout']).toMatch(new RegExp(`^${DEVICE_SEALED_PREFIX}`));
    expect(JSON.stringify(raw)).not.toContain(sessionid);
    // The server knows nothing of the sign-out yet, so the old session must still be accepted.
    // This gives the 401 further down its meaning.
    expect(await stand.signedInCallWith(sessionid, AARAV)).toEqual({ status: 200, errorCode: undefined });

    // Nothing is tapped from here on: the return of the connection alone has to set off the kept
    // sign-out.
    await context.setOffline(false);
    // the check above renewed the server's CSRF token behind the app's back: the pipeline renews its own and sends again
    const logouts = async () => (await stand.requests()).filter((request) => request.path === 'account/logout');
    await expect.poll(async () => (await logouts()).map((request) => request.status)).toEqual([403, 200]);
    for (const logout of await logouts()) {
      expect(logout.method).toBe('PUT');
      expect(logout.body).toEqual({ memberId: AARAV });
      // Both attempts must carry the old session, although the app has already signed out on the
      // device.
      expect(logout.headers['sessionidtoken']).toBe(sessionid);
    }
    expect(await stand.signedInCallWith(sessionid, AARAV)).toEqual({ status: 401, errorCode: 'KRV-043' });
    // Once the server has accepted the sign-out, the kept record must go, or it would be sent
    // again at a later launch.
    await expect.poll(async () => (await readStores(page)).database).not.toContain('setting:unheardLogout');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('answered 500: sent once more at the next launch, then forgotten whatever its answer', async ({ page, stand }) => {
    const { sessionid } = await seedStoredSignIn(page, stand, AARAV);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Two failures: the first meets the tap on Logout, the second the repeat at the next launch.
    await stand.fail({ path: 'account/logout', count: 2, status: 500, errorCode: 'KRV-500', errorMessage: 'The server could not sign you out.' });
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="logout"]').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Waits for the record to be written before reloading; a reload that came too early would find
    // nothing to send again.
    await expect.poll(async () => (await readStores(page)).database).toContain('setting:unheardLogout');

    // the next launch sends it again; refused once more, it is forgotten all the same
    await stand.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Compares the whole list, so the launch may try once and no more, even though that attempt
    // fails too.
    await expect.poll(async () => (await stand.requests()).filter((request) => request.path === 'account/logout').map((request) => request.status)).toEqual([500]);
    await expect.poll(async () => (await readStores(page)).database).not.toContain('setting:unheardLogout');
    await stand.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/welcome-page$/);
    // Nothing is expected to happen, so there is no event to wait for: the network has to fall
    // quiet before an empty list means anything.
    await page.waitForLoadState('networkidle');
    expect((await stand.apiPaths()).filter((path) => path === 'account/logout')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // No sign-out was ever accepted, so the session still answers 200 on the server even though
    // the device has forgotten it.
    expect(await stand.signedInCallWith(sessionid, AARAV)).toEqual({ status: 200, errorCode: undefined });
  });
});
