import { Page, devices } from '@playwright/test';
import type { MemberQrSamples } from '../mock-server/src/state/member-qr-codes';
import type { ScriptedDevice } from '../src/services/platform/platform-switch';
// brings in what the harness may script about the camera scanner
import type {} from '../src/services/platform/scripted-barcode-scanner';
import type { ShellCall } from '../src/services/platform/scripted-shell-adapters';
import { expect, test } from './fixtures';
import { headerTitle } from './dashboard-screen';
import { callsOf, onScreen } from './reservation-screens';
import { seedStoredSignIn } from './session-seed';
import { openSideMenu } from './side-menu';
import { StandIn } from './stand-in';

async function issuedCodes(stand: StandIn): Promise<MemberQrSamples> {
  const answer = await fetch(`${stand.url}/demo/member-qr-codes`);
  return (await answer.json()) as MemberQrSamples;
}

const CAMERA_REFUSED = "Scanning needs the camera. Please allow this app to use the camera in your phone's settings, then scan again.";
const NEEDS_THE_PHONE = "Scanning a QR code needs the phone's camera. Please scan with the app on your phone.";

/**
 * Matches the exact English label and therefore works only with the app in English; the test that
 * also runs in Hindi finds the entry itself.
 */
async function tapScanQr(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-item[data-entry="scanQR"]').getByRole('button', { name: 'Scan QR and Redeem', exact: true }).click();
}

/** Scans `text` with the scripted camera from the side menu. */
async function scan(page: Page, text: string | null): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the text is passed
  // as an argument. It relies on `signedInOn` having installed the device. A page load runs the
  // init script again and puts `scanText` back to its first value, so the text is written for each
  // scan.
  await page.evaluate((scanned) => {
    window.__calvenorDevice!.scanText = scanned;
  }, text);
  await tapScanQr(page);
}

/** The calls the scripted barcode plugin received, by name. */
async function scannerCalls(page: Page): Promise<string[]> {
  // The record lives on the page's window and starts afresh with a page load. A page that has
  // recorded nothing yields an empty list.
  const calls: ShellCall[] = await page.evaluate(() => window.__calvenorShellCalls ?? []);
  return calls.filter((call) => call.facility === 'scanner').map((call) => call.call);
}

/** Signs Aarav in on a scripted phone. */
async function signedInOn(page: Page, stand: StandIn, device: ScriptedDevice): Promise<void> {
  // An init script runs before the page's own scripts at every later load, so the app finds the
  // device already there when it starts. The reload below is what starts it with both the device
  // and the seeded sign-in.
  await page.addInitScript((script) => {
    window.__calvenorDevice = script;
  }, device);
  await seedStoredSignIn(page, stand, '100245');
  await page.reload();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/**
 * Waits until the alert is gone, so a following check cannot take this alert for the next one. The
 * button is found by its English label.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Got It' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Checks the address first, then that the page is the one in front: Ionic marks the pages it keeps
 * behind it with `ion-page-hidden`.
 */
async function expectOpened(page: Page, screen: string, url: RegExp): Promise<void> {
  await expect(page).toHaveURL(url);
  await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toBeVisible();
}

test.describe('scan-to-redeem (Android)', () => {
  test.beforeEach(async ({ page, stand }) => {
    await signedInOn(page, stand, { platform: 'android', deviceId: 'e2e-android-0002', scanText: null });
  });

  test('a redemption code: the confirmation, OK, the body, the result; the same code again is refused by the server', async ({ page, stand }) => {
    const codes = await issuedCodes(stand);
    await scan(page, codes.redemption);
    const confirm = page.locator('app-qr-scanner');
    await expect(confirm.getByTestId('qr-message')).toHaveText('Are you sure you want to reedem ?');
    await confirm.getByTestId('qr-ok').click();
    // OK returns before the request is logged, so the log is polled until exactly one POST is
    // there.
    await expect.poll(async () => (await callsOf(stand, 'redeem/redeemWithQR', 'POST')).length).toBe(1);
    const [sent] = await callsOf(stand, 'redeem/redeemWithQR', 'POST');
    expect(sent?.query).toEqual({ outetsfid: 'a0O5g00000MumRst01' });
    // Exact comparison: the membership number goes as a number, and `reservationId` is sent empty
    // rather than left out.
    expect(sent?.body).toEqual({ membershipNumber: 100200300402, benefitId: 'CERT-DIN-2041', reservationId: '' });
    expect(sent?.status).toBe(200);
    await expectOpened(page, 'app-redeemed', /\/redeemed$/);
    await expect(headerTitle(page, 'app-redeemed')).toHaveText('Certificate Redeemed!');

    await page.goto('/dashboard');
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await scan(page, codes.redemption);
    // The confirmation opens a second time: the device does not know that the code is used up, and
    // the refusal comes only after OK.
    await page.locator('app-qr-scanner').getByTestId('qr-ok').click();
    await closeAlert(page, 'This benefit has already been redeemed.');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the result shows the benefit\'s picture, name and "Redeemed for" line; the redemption is in the listing and the log', async ({ page, stand }) => {
    const codes = await issuedCodes(stand);
    await scan(page, codes.redemption);
    await page.locator('app-qr-scanner').getByTestId('qr-ok').click();
    const result = page.locator('app-redeemed');
    await onScreen(page, 'app-redeemed', /\/redeemed$/);
    await expect(result.getByTestId('redeemed-picture')).toHaveAttribute('src', /\/content\/dam\/krv\/images\/certificate-dinner-for-two-wide\.svg$/);
    await expect(result.getByTestId('redeemed-name')).toHaveText('Dinner for Two');
    await expect(result.getByTestId('redeemed-for')).toHaveText(/^Certificate Redeemed for\s*Sanya Kapoor$/);
    // This transaction code is the thread through the test: the same one must turn up in the
    // listing and in the log.
    await expect(result.getByTestId('redeemed-transaction')).toHaveText('Transaction Code: TXN-QR-81001');
    await expect(result.getByTestId('redeemed-code')).toHaveText('CERT-DIN-2041');

    await result.getByTestId('redeemed-home').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    await page.locator('app-dashboard [data-tile="Redemption"] .tile__open').click();
    await onScreen(page, 'app-redemption-listing', /\/redemption-listing$/);
    const listed = page.locator('app-redemption-listing [data-testid="redemption-card"]').filter({ hasText: 'TXN-QR-81001' });
    await expect(listed).toContainText('Sanya');
    await expect(listed.getByTestId('benefit-description')).toHaveText('Dinner for Two');

    await page.goto('/dashboard');
    await openSideMenu(page);
    await page.locator('ion-item[data-entry="redemption"]').getByRole('button', { name: 'Redemption Log' }).click();
    await onScreen(page, 'app-redemption-log', /\/redemption-log$/);
    await page.locator('app-redemption-log [data-testid="segment-Certificate"]').click();
    // The new redemption is expected at the top of the Certificate segment, hence the first item.
    const first = page.locator('app-redemption-log [data-testid="log-item"]').first();
    await expect(first.getByTestId('log-transaction')).toContainText('TXN-QR-81001');
    await expect(first.getByTestId('log-member')).toContainText('Sanya Kapoor');
  });

  test('a card benefit\'s result names the card benefit', async ({ page, stand }) => {
    const codes = await issuedCodes(stand);
    await scan(page, codes.redemptionNoLimit);
    await page.locator('app-qr-scanner').getByTestId('qr-ok').click();
    const result = page.locator('app-redeemed');
    await onScreen(page, 'app-redeemed', /\/redeemed$/);
    await expect(result.getByTestId('redeemed-name')).toHaveText('Spa Ritual');
    await expect(result.getByTestId('redeemed-for')).toHaveText(/^Card Benefit Redeemed for\s*Arjun Bhatia$/);
    await expect(result.getByTestId('redeemed-picture')).toHaveAttribute('src', /cardbenefit-spa-ritual-wide\.svg$/);
  });

  test('Cancel in the confirmation sends nothing; an expired code and a forged one are refused', async ({ page, stand }) => {
    const codes = await issuedCodes(stand);
    await scan(page, codes.redemptionNoLimit);
    await page.locator('app-qr-scanner').getByTestId('qr-cancel').click();
    // Cancel removes the confirmation altogether. That nothing was sent is settled by the status
    // list at the end of this test.
    await expect(page.locator('app-qr-scanner')).toHaveCount(0);

    await scan(page, codes.redemptionExpired);
    // The expired code is turned away on the device: an alert appears in place of the
    // confirmation.
    await closeAlert(page, 'Please Re-Generate QR Once. it not valid QR yet');

    // a code the programme never issued passes the device's checks; the server refuses it
    await scan(page, codes.redemptionNoLimit.replace('CARD-SPA-0912', 'CARD-SPA-0999'));
    await page.locator('app-qr-scanner').getByTestId('qr-ok').click();
    await closeAlert(page, 'This QR code was not issued by the programme.');
    // Three scans, one POST: neither the cancelled nor the expired one reached the server, and the
    // unknown benefit was answered with 400.
    expect((await callsOf(stand, 'redeem/redeemWithQR', 'POST')).map((r) => r.status)).toEqual([400]);
  });

  test('a member code opens the profile, a reservation code the reservation, another outlet\'s code its alert', async ({ page, stand }) => {
    const codes = await issuedCodes(stand);
    await scan(page, codes.manageReservationOtherOutlet);
    await closeAlert(page, 'This reservation is for a different outlet.');
    await expect(page).toHaveURL(/\/dashboard$/);

    // Only the status between the bars changes. The same code unaltered opens its reservation at
    // the end of this test, so the alert is due to the status alone.
    await scan(page, codes.manageReservation.replace('|Confirmed|', '|Cancelled|'));
    await closeAlert(page, 'Please note that this reservation is cancelled by the Guest.');

    await scan(page, 'someone else|100200300401|memberDetails');
    await closeAlert(page, 'Please scan a valid QR code to redeem the benefit.');

    await scan(page, codes.memberDetails);
    await expectOpened(page, 'app-guest-profile', /\/guest-profile$/);

    // The member code has led away from the dashboard, so the app is loaded there again before the
    // next scan. The alerts above left it in place.
    await page.goto('/dashboard');
    await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
    await scan(page, codes.manageReservation);
    await expectOpened(page, 'app-manage-reservation', /\/manage-reservation\?id=/);
  });
});

test.describe('scan-to-redeem: the camera permission (Android)', () => {
  test('a permission refused before shows how to allow it, opens no scanner and leaves the screen as it was', async ({ page, stand }) => {
    await signedInOn(page, stand, { platform: 'android', deviceId: 'e2e-android-0003', scanText: null, cameraPermission: 'denied' });
    await scan(page, (await issuedCodes(stand)).redemptionNoLimit);
    await closeAlert(page, CAMERA_REFUSED);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The list is exact and in order: with the permission already denied, the app neither asks for
    // it nor starts a scan.
    expect(await scannerCalls(page)).toEqual(['isSupported', 'checkPermissions']);
    await expect(page.locator('app-qr-scanner')).toHaveCount(0);
  });
});

test.describe('scan-to-redeem (iOS)', () => {
  // the toolkit reads the platform from the browser, as it does on the phone
  test.use({ userAgent: devices['iPhone 14'].userAgent });

  test('the first scan asks for the camera; a demo member code goes through the confirmation to the result', async ({ page, stand }) => {
    // "prompt" means the permission is still undecided. No answer is scripted here, and the scan
    // that follows shows that asking then grants it.
    await signedInOn(page, stand, { platform: 'ios', deviceId: 'e2e-ios-0002', scanText: null, cameraPermission: 'prompt' });
    const codes = await issuedCodes(stand);
    await scan(page, codes.redemptionNoLimit);
    await expect(page.locator('app-qr-scanner').getByTestId('qr-message')).toHaveText('Are you sure you want to reedem ?');
    // iOS has no scanner module to fetch: the permission, then the scan
    expect(await scannerCalls(page)).toEqual(['isSupported', 'checkPermissions', 'requestPermissions', 'scan']);
    await page.locator('app-qr-scanner').getByTestId('qr-ok').click();
    // Polling the statuses covers both points at once: exactly one POST, and it succeeded.
    await expect.poll(async () => (await callsOf(stand, 'redeem/redeemWithQR', 'POST')).map((r) => r.status)).toEqual([200]);
    await expectOpened(page, 'app-redeemed', /\/redeemed$/);
  });

  test('a permission refused when asked shows how to allow it; the next tap asks no more and says it again', async ({ page, stand }) => {
    // The user has not been asked yet and will refuse when asked. The scripted device remembers
    // the refusal for the second tap.
    await signedInOn(page, stand, {
      platform: 'ios',
      deviceId: 'e2e-ios-0003',
      scanText: null,
      cameraPermission: 'prompt',
      cameraPermissionAnswer: 'denied',
    });
    await scan(page, (await issuedCodes(stand)).redemptionNoLimit);
    await closeAlert(page, CAMERA_REFUSED);
    await tapScanQr(page);
    await closeAlert(page, CAMERA_REFUSED);
    // The first tap makes three calls and the second two: once refused, the permission is checked
    // again but not requested again, and `scan` is never reached.
    expect(await scannerCalls(page)).toEqual(['isSupported', 'checkPermissions', 'requestPermissions', 'isSupported', 'checkPermissions']);
    expect(await callsOf(stand, 'redeem/redeemWithQR', 'POST')).toEqual([]);
  });
});

test.describe('scan-to-redeem in the browser build', () => {
  // Each row carries the labels needed to find the menu entry and to close the alert, since both
  // are looked up by their visible text.
  const LANGUAGES = [
    { language: 'en', entry: 'Scan QR and Redeem', message: NEEDS_THE_PHONE, gotIt: 'Got It' },
    { language: 'hi', entry: 'QR स्कैन करें और रिडीम करें', message: 'QR कोड स्कैन करने के लिए फ़ोन का कैमरा चाहिए। कृपया अपने फ़ोन पर ऐप से स्कैन करें।', gotIt: 'ठीक है' },
  ] as const;

  for (const { language, entry, message, gotIt } of LANGUAGES) {
    // The language in the title keeps the two generated tests apart; Playwright does not accept
    // duplicate titles.
    test(`Scan QR says that scanning needs the phone, closes the menu and stays on the dashboard (${language})`, async ({ page, stand }) => {
      await seedStoredSignIn(page, stand, '100245');
      // Stored JSON-encoded, so `hi` is written with its quotes. The reload is needed for the app
      // to start in the chosen language.
      await page.evaluate((chosen) => localStorage.setItem('userPreferredLanguage', JSON.stringify(chosen)), language);
      await page.reload();
      await expect(page).toHaveURL(/\/dashboard$/);
      await openSideMenu(page);
      await page.locator('ion-item[data-entry="scanQR"]').getByRole('button', { name: entry, exact: true }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(message);
      await alert.getByRole('button', { name: gotIt }).click();
      await expect(alert).toHaveCount(0);
      // The menu must have closed along with the notice, leaving the dashboard free to use and no
      // scanner element behind.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('app-qr-scanner')).toHaveCount(0);
    });
  }
});
