import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { openReservationMaster } from './capacity-screens';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';
import { enterCode } from './otp-widget';
import { openSideMenu, sideMenuClosed } from './side-menu';
import { onScreen } from './reservation-screens';

const MANAGE = 'app-manage-reservation';
/**
 * Sent as the raw body of a successful answer, so it is the `errorCode` inside, and not the HTTP
 * status, that marks the refusal. The alert is expected to show `errorMessage` word for word.
 */
const REFUSAL = JSON.stringify({ errorCode: 'KRV-500', errorMessage: 'The record is locked for a moment.' });

/** Success answers a record screen cannot draw, and the alert each gives. */
const UNDRAWABLE = [
  { name: 'a 2xx with an errorCode', rawBody: REFUSAL, alert: 'The record is locked for a moment.' },
  { name: 'a list', rawBody: '[]', alert: 'Something Went Wrong' },
  { name: 'a record without its fields', rawBody: JSON.stringify({ statusCode: '200' }), alert: 'Something Went Wrong' },
] as const;

/**
 * Reads the alert, closes it and waits until it has left the DOM, because an open alert would
 * cover the controls the test uses next. `text` may be just a part of the message. The click needs
 * exactly one match, so an alert with two buttons, or two alerts at once, would fail here.
 */
async function gotIt(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText(text);
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('records say what happened', () => {
  // Makes one test per entry. The entry's `name` becomes part of the test title, and Playwright
  // refuses duplicate titles within a file, so a new entry needs a name of its own.
  for (const body of UNDRAWABLE) {
    test(`manage reservation: a detail answered with ${body.name} draws no card, and Try Again draws it`, async ({ page, stand }) => {
      await openDashboard(page, stand, '100245');
      await tile(page, 'confirmation').click();
      // Must come before the card is tapped, as that tap opens the screen that loads the detail.
      await stand.answer({ path: 'reservations/:sfid', rawBody: body.rawBody });
      await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-open"]').first().click();
      await onScreen(page, MANAGE, /\/manage-reservation\?id=/);
      await gotIt(page, body.alert);
      await expect(page.locator(`${MANAGE} [data-testid="detail-failed"]`)).toBeVisible();
      // A count of zero would also hold on a page that has drawn nothing yet. These absence checks
      // mean something because the failure line has been seen first, so keep them after it.
      await expect(page.locator(`${MANAGE} [data-testid="reservation-detail"]`)).toHaveCount(0);
      await expect(page.locator(`${MANAGE} [data-testid="modify-button"]`)).toHaveCount(0);
      await expect(page.locator(`${MANAGE} [data-testid="call-button"]`)).toHaveCount(0);
      // The retry repeats the detail call and expects the real record, so the arranged body must
      // have been used up by the first call.
      await page.locator(`${MANAGE} [data-testid="detail-retry"]`).click();
      await expect(page.locator(`${MANAGE} [data-testid="member-name"]`)).toContainText('Rohan Malhotra');
      // Ionic keeps the page underneath in the DOM, so the back button is looked up inside this
      // screen's own element to avoid matching the list's header as well.
      await page.locator(`${MANAGE} back-button [data-testid="header-back"]`).click();
      await onScreen(page, 'app-reservations-awaiting-confirmation', /\/reservations-awaiting-confirmation$/);
    });
  }

  test('manage reservation: the redeem-transaction lookup answered "KRV-043" ends the session', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await tile(page, 'progress').click();
    // Here the code is KRV-043, which ends the session: once the alert is dismissed the app goes
    // to the welcome page instead of staying on the card, as it does for KRV-500 in the next test.
    await stand.fail({ path: 'redeemTransaction/:sfid', status: 401, errorCode: 'KRV-043', errorMessage: 'Your session has expired. Please login again.' });
    await page.locator('app-in-progress [data-testid="progress-card"]').filter({ hasText: 'Sanya' }).getByTestId('reservation-open').click();
    await onScreen(page, MANAGE, /\/manage-reservation\?id=/);
    await gotIt(page, 'Your session has expired.');
    await expect(page).toHaveURL(/\/welcome-page$/);
  });

  test('manage reservation: a failed redeem-transaction lookup is told, and the card still asks the guest to redeem', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await tile(page, 'progress').click();
    await stand.answer({ path: 'redeemTransaction/:sfid', rawBody: REFUSAL });
    await page.locator('app-in-progress [data-testid="progress-card"]').filter({ hasText: 'Sanya' }).getByTestId('reservation-open').click();
    await onScreen(page, MANAGE, /\/manage-reservation\?id=/);
    await gotIt(page, 'The record is locked for a moment.');
    // Unlike a failed detail, a failed redeem-transaction lookup leaves the card standing. Only
    // the transaction code is missing, and the button that asks the guest to redeem is still
    // offered.
    await expect(page.locator(`${MANAGE} [data-testid="reservation-detail"]`)).toBeVisible();
    await expect(page.locator(`${MANAGE} [data-testid="transaction-code"]`)).toHaveText('');
    await expect(page.locator(`${MANAGE} [data-testid="request-redeem"]`)).toBeVisible();
  });

  test('certificate detail: details answered with an errorCode show the failure line, not a blank admit line and code', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-certificates').click();
    await expect(page).toHaveURL(/\/available-certificates$/);
    // The dashboard asks the same `details` path for its outlet, so the answer is arranged only
    // once the certificate list is open. Set earlier, it could be spent on that other call.
    await stand.answer({ path: 'details', rawBody: REFUSAL });
    await page.locator('app-available-certificates').getByTestId('benefit-picture').first().click();
    await expect(page).toHaveURL(/\/certificate-detail$/);
    const detail = page.locator('app-certificate-detail');
    await gotIt(page, 'The record is locked for a moment.');
    await expect(detail.getByTestId('detail-failed')).toContainText("The certificate's details could not be loaded.");
    // Neither element may exist at all while the details are missing; an empty admit line or code
    // could be taken for the certificate's real content.
    await expect(detail.getByTestId('detail-admit')).toHaveCount(0);
    await expect(detail.getByTestId('detail-code')).toHaveCount(0);
    await detail.getByTestId('detail-retry').click();
    await expect(detail.getByTestId('detail-admit')).toHaveText('Admit 2');
    await expect(detail.getByTestId('detail-code')).toHaveText('DFT-30012345-01');
  });

  test('feedback: counts answered with an errorCode say so in the rating card, and Try Again shows them', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await stand.answer({ path: 'outletFeedbackCount/:outletId', rawBody: REFUSAL });
    await tile(page, 'FeedBackPage').click();
    await expect(headerTitle(page, 'app-feedback')).toHaveText('Feedback History');
    await gotIt(page, 'The record is locked for a moment.');
    const card = page.getByTestId('rating-card');
    await expect(card.getByTestId('counts-failed')).toContainText('The ratings could not be loaded.');
    // The counts must be absent, not drawn as zeros, which would read as an outlet without
    // ratings.
    await expect(card.getByTestId('compliment-count')).toHaveCount(0);
    await card.getByTestId('counts-retry').click();
    await expect(card.getByTestId('average-rating')).not.toBeEmpty();
    await expect(card.getByTestId('counts-failed')).toHaveCount(0);
  });

  test('reservation count: a count answered with an errorCode says so, and Try Again shows the rows', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openReservationMaster(page);
    await stand.answer({ path: 'outlets/:outletId/reservations/paxcount', rawBody: REFUSAL });
    await page.getByTestId('count-link').click();
    await expect(page).toHaveURL(/\/reservation-count$/);
    await gotIt(page, 'The record is locked for a moment.');
    await expect(page.getByTestId('count-failed')).toBeVisible();
    await page.getByTestId('count-retry').click();
    await expect(page.getByTestId('count-row').first()).toBeVisible();
  });

  test('open reservation: a restaurant list that is no list says so, and Next waits for a restaurant of the list', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // An empty JSON array is a successful answer, but not in the shape this screen expects, so it
    // gives the same general alert as the "a list" entry of `UNDRAWABLE`.
    await stand.answer({ path: 'outletlist', rawBody: '[]' });
    await openSideMenu(page);
    await page.locator('ion-menu ion-item[data-entry="openReservation"]').getByRole('button', { name: 'Open Reservation', exact: true }).click();
    await expect(page).toHaveURL(/\/open-reservation$/);
    await sideMenuClosed(page);
    await gotIt(page, 'Something Went Wrong');
    // All the guest's fields and both codes are filled in although the restaurants are missing.
    // That leaves the restaurant as the one thing that can still hold Next back, which is what the
    // disabled check below relies on.
    await page.getByTestId('or-mobile').locator('input').fill('9876512345');
    await enterCode(page, page.getByTestId('or-mobile-otp'));
    await page.getByTestId('or-first-name').locator('input').fill('Asha');
    await page.getByTestId('or-last-name').locator('input').fill('Rao');
    await page.getByTestId('or-email-label').click();
    await page.getByTestId('or-email').locator('input').fill('asha.rao@guests.example');
    await enterCode(page, page.getByTestId('or-email-otp'));
    await expect(page.getByTestId('or-restaurant-failed')).toContainText('The restaurants could not be loaded.');
    // With no second argument the check passes for whatever value the attribute has; only its
    // presence counts.
    await expect(page.getByTestId('or-next')).toHaveAttribute('disabled');
    await page.getByTestId('or-restaurant-retry').click();
    await expect(page.getByTestId('or-restaurant-failed')).toHaveCount(0);
    await expect(page.getByTestId('or-restaurant')).toContainText('Saffron Table');
    // Nothing is typed again after the retry, so Next can become enabled only if reloading the
    // restaurants kept the form's contents and verified codes.
    await expect(page.getByTestId('or-next')).not.toHaveAttribute('disabled');
  });
});
