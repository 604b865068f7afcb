import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, shownTiles, tile } from './dashboard-screen';
import { StandIn } from './stand-in';
import { callsOf, localToday, onScreen } from './reservation-screens';

const SCREEN = 'app-manage-reservation';
const STATUS_PATH = 'reservations/reservationStatusUpdate';

/**
 * Looks only inside the screen, so an equal id elsewhere in the page is not matched. Callers tell
 * open from closed by the "show" class, not by whether the element exists.
 */
function dialog(page: Page, id: string) {
  return page.locator(`${SCREEN} #${id}`);
}

/** From a dashboard tile's list, the card at `index`, on the manage-reservation screen. */
async function openFromList(page: Page, tileCode: 'confirmation' | 'awaiting' | 'progress', index = 0): Promise<void> {
  await tile(page, tileCode).click();
  // The three lists have their own screen elements, and the awaiting list also names its open
  // control differently. The index counts from zero, so 1 opens the second card.
  const open = {
    confirmation: 'app-reservations-awaiting-confirmation [data-testid="reservation-open"]',
    awaiting: 'app-awaiting-arrival [data-testid="view-reservation"]',
    progress: 'app-in-progress [data-testid="reservation-open"]',
  }[tileCode];
  await page.locator(open).nth(index).click();
  await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
  // Arriving at the URL is not enough: callers go on to read the detail, press its buttons or
  // clear the request record, so the detail has to be drawn first.
  await expect(page.locator(`${SCREEN} [data-testid="reservation-detail"]`)).toBeVisible();
}

/**
 * An empty array means that no status update was posted since the record was last cleared, which
 * lets toEqual check both the number of requests and their content.
 */
async function statusBodies(stand: StandIn): Promise<unknown[]> {
  return (await callsOf(stand, STATUS_PATH, 'POST')).map((r) => r.body);
}

test.describe('manage reservation', () => {
  test('the detail of a reservation to confirm, then Confirm: "Confirmed" is sent and the dashboard counter drops', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openFromList(page, 'confirmation');
    const detail = page.locator(`${SCREEN} [data-testid="reservation-detail"]`);
    await expect(page.locator(`${SCREEN} back-button [data-testid="header-title"]`)).toHaveText('Manage Reservation');
    // Drops the year and puts the day first: "2031-03-07" gives ["03", "07"], reversed to day "07"
    // and month "03".
    const [day, month] = localToday().split('-').slice(1).reverse();
    // Date counts months from zero, so "03" becomes 2 and prints "Mar". The first of the month
    // exists in each month, so the date cannot roll over into the next one.
    const monthShort = new Date(2000, Number(month) - 1, 1).toLocaleString('en', { month: 'short' });
    await expect(detail.getByTestId('booking-line')).toHaveText(`${day} ${monthShort},\u00a001:00 PM,\u00a02\u00a0 Guests`);
    await expect(detail.getByTestId('member-name')).toContainText('Rohan Malhotra');
    await expect(detail.getByTestId('celebration')).toContainText('Tenth anniversary');
    await expect(detail.getByTestId('food-preferences')).toContainText('Vegetarian, No onion');
    // Until the toggle is pressed the names are not in the page at all, rather than merely hidden.
    await expect(detail.getByTestId('guest-names')).toHaveCount(0);
    await detail.getByTestId('guest-list-toggle').click();
    await expect(detail.getByTestId('guest-names')).toContainText('Meera Malhotra');

    await page.locator(`${SCREEN} [data-testid="confirm-button"]`).click();
    await expect(dialog(page, 'confirmationModal')).toHaveClass(/show/);
    // Cleared once the dialog is open, so the list compared below holds only what the double tap
    // sent; a second request would make it two entries long and fail.
    await stand.clearRequests();
    // a double tap sends one request
    await page.locator(`${SCREEN} [data-testid="confirm-ok"]`).dblclick();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const bodies = await statusBodies(stand);
    // The reservation's id depends on the card, so any text will do. The employee number goes out
    // as a number here, while settling a cheque sends it as text.
    expect(bodies).toEqual([{ reservationSfid: expect.any(String), employeeID: 100245, status: 'Confirmed' }]);
    // shownTiles gives the tiles as they are at one moment, and the counter may change after the
    // dashboard appears, so the read is repeated until it matches.
    await expect.poll(() => shownTiles(page)).toContainEqual({ label: 'Awaiting Confirmation', badge: '2' });
  });

  test('a reservation made with a certificate opens its certificate: admit line, validity, code and terms', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openFromList(page, 'confirmation', 1);
    const benefit = page.locator(`${SCREEN} [data-testid="benefit-button"]`);
    await expect(benefit).toHaveText('Complimentary dinner for two');
    await benefit.click();
    const detail = page.locator('app-certificate-detail');
    await onScreen(page, 'app-certificate-detail', /\/certificate-detail$/);
    await expect(detail.getByTestId('detail-admit')).toHaveText(/Admit\s+2/);
    await expect(detail.getByTestId('detail-valid')).toHaveText(/06\/27/);
    await expect(detail.getByTestId('detail-code')).toHaveText('DFT-20412041-01');
    await expect(detail.getByTestId('detail-picture')).toHaveAttribute('src', /\/content\/dam\/krv\/images\/certificate-dinner-for-two\.svg$/);
    await expect(detail.getByTestId('terms-label')).toHaveText('A three-course dinner for two');
    await expect(detail.getByTestId('terms-group1-item')).toHaveText(['Show the certificate code at the table', 'Valid at every restaurant of the programme']);
    await expect(detail.getByTestId('terms-group2-item')).toHaveText(['Not valid on public holidays', 'Beverages are charged']);
    // Reached from a reservation, the certificate can be read but offers no redeem control.
    await expect(detail.getByTestId('detail-redeem')).toHaveCount(0);
    // The record was not cleared in this test, so it may hold other detail calls; the check asks
    // only that this query is among them.
    const asked = await callsOf(stand, 'details');
    expect(asked.map((r) => r.query)).toContainEqual({ uniqueIdentifier: 'CERT-DIN-2041', offerType: 'Certificate' });
  });

  test('Regret with the third reason; a regret cancelled, then a Confirm, sends no reason', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openFromList(page, 'confirmation', 1);
    await page.locator(`${SCREEN} [data-testid="regret-button"]`).click();
    const reasons = page.locator('app-reservation-regret [data-testid="regret-option"]');
    await expect(reasons).toHaveCount(5);
    // Submitting stays blocked until a reason has been picked.
    await expect(page.locator('app-reservation-regret [data-testid="regret-submit"]')).toHaveAttribute('disabled');
    // Positions count from zero, so 2 is the third reason. It is picked and then cancelled to show
    // that the later Confirm does not carry it along.
    await reasons.nth(2).click();
    await page.locator('app-reservation-regret [data-testid="regret-submit"]').click();
    await expect(dialog(page, 'regrettedModal')).toHaveClass(/show/);
    await page.locator(`${SCREEN} [data-testid="regret-cancel"]`).click();
    await expect(dialog(page, 'regrettedModal')).not.toHaveClass(/show/);

    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="confirm-button"]`).click();
    // Set up after the dialog has opened, so it meets the first press of OK. It is used up by that
    // one request: the second press below goes through.
    await stand.fail({ path: STATUS_PATH, status: 500, errorCode: 'KRV-500', errorMessage: 'The book is busy.' });
    await page.locator(`${SCREEN} [data-testid="confirm-ok"]`).click();
    await expect(page.locator('ion-alert')).toContainText('The book is busy.');
    await page.locator('ion-alert button').click();
    // Once the alert is dismissed the dialog must still be open with the failure noted in it,
    // because the retry is made from there.
    await expect(dialog(page, 'confirmationModal')).toHaveClass(/show/);
    await expect(dialog(page, 'confirmationModal').getByTestId('dialog-failure')).toBeVisible();
    await page.locator(`${SCREEN} [data-testid="confirm-ok"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const bodies = await statusBodies(stand);
    // The refused attempt may be in the record too, so the last body is the one that counts.
    // toEqual also fails on an extra key, which catches a reason left over from the cancelled
    // regret.
    expect(bodies.at(-1)).toEqual({ reservationSfid: expect.any(String), employeeID: 100245, status: 'Confirmed' });

    await openFromList(page, 'confirmation', 1);
    await page.locator(`${SCREEN} [data-testid="regret-button"]`).click();
    await page.locator('app-reservation-regret [data-testid="regret-option"]').nth(2).click();
    await page.locator('app-reservation-regret [data-testid="regret-submit"]').click();
    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="regret-ok"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    // The reason is sent as text counting from one: position 2 in the list becomes "3".
    expect(await statusBodies(stand)).toEqual([{ reservationSfid: expect.any(String), employeeID: 100245, status: 'Regret', reason: '3' }]);
  });

  test('No-Show of an expected guest: "Cancelled", the notice, then the dashboard', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openFromList(page, 'awaiting');
    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="no-show-button"]`).click();
    await expect(dialog(page, 'noShowModal')).toHaveClass(/show/);
    // The update goes out on the press of No-Show itself; the dialog is only a notice, and its
    // button just leads back to the dashboard.
    expect(await statusBodies(stand)).toEqual([{ reservationSfid: expect.any(String), employeeID: 100245, status: 'Cancelled' }]);
    await page.locator(`${SCREEN} [data-testid="no-show-got-it"]`).click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    await expect.poll(() => shownTiles(page)).toContainEqual({ label: 'Awaiting Arrival', badge: '5' });
  });

  test('Modify at a Spa: a time already past is refused, a later one today is sent and shown', async ({ page, stand }) => {
    const today = localToday();
    const [y, m, d] = today.split('-').map(Number) as [number, number, number];
    await openDashboard(page, stand, '100963');
    // With the page's clock held at 09:05, 09:00 lies five minutes back and 09:30 lies 25 minutes
    // ahead, whatever time the test runs. The date is the same one the request is compared with
    // below.
    await page.clock.setFixedTime(new Date(y, m - 1, d, 9, 5, 0));
    await openFromList(page, 'confirmation');
    await page.locator(`${SCREEN} [data-testid="modify-button"]`).click();
    await page.locator(`${SCREEN} [data-testid="modify-continue"]`).click();
    const form = page.locator('app-reservation-details');
    await form.getByTestId('details-hour').selectOption('09');
    await form.getByTestId('details-minute').selectOption('00');
    await form.getByTestId('details-am').click();
    await stand.clearRequests();
    await form.getByTestId('details-update').click();
    await expect(dialog(page, 'disabledPastDate')).toHaveClass(/show/);
    await expect(dialog(page, 'disabledPastDate')).toContainText('Please select future time');
    // The past time is turned down on the screen itself, so no PUT may have left. The pattern
    // leaves the rest of the path open.
    expect(await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT')).toEqual([]);
    await page.locator(`${SCREEN} [data-testid="past-got-it"]`).click();

    // The refusal closes the edit, so the form is opened again from Modify and the time set anew.
    await page.locator(`${SCREEN} [data-testid="modify-button"]`).click();
    await page.locator(`${SCREEN} [data-testid="modify-continue"]`).click();
    await form.getByTestId('details-hour').selectOption('09');
    await form.getByTestId('details-minute').selectOption('30');
    await form.getByTestId('details-am').click();
    await form.getByTestId('guests-plus').click();
    await form.getByTestId('details-comment').fill('Quiet room');
    await form.getByTestId('details-update').click();
    await expect(page.locator(`${SCREEN} [data-testid="booking-line"]`)).toContainText('09:30 AM');
    await expect(page.locator(`${SCREEN} [data-testid="booking-line"]`)).toContainText('2\u00a0 Guests');
    // Takes the first matching call. With none, modify is undefined and the comparisons below fail
    // instead of throwing.
    const [modify] = await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT');
    expect(modify?.query).toEqual({ outletID: 'a0O5g00000DelSpa01' });
    // The treatment and duration were not touched in the form and must still be sent. Counts
    // travel as text, the duration as a number.
    expect(modify?.body).toEqual({
      reservationDetails: { reservationDate: today, reservationTime: '09:30' },
      guestCount: '2',
      adultCount: '1',
      kidsCount: '0',
      specialRequest: 'Quiet room',
      spaTreatment: 'Beauty',
      spaDuration: 30,
    });
  });

  test('in progress: the table box, a failed and a saved settlement, the redemption given back', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await openFromList(page, 'progress');
    const box = page.locator(`${SCREEN} [data-testid="table-box"]`);
    await expect(box).toContainText('4');
    await box.click();
    const entry = dialog(page, 'editReservation').getByTestId('table-entry');
    const ok = dialog(page, 'editReservation').getByTestId('table-ok');
    // Zero is no table number, however many digits it is written with.
    for (const refused of ['0', '00']) {
      await entry.fill(refused);
      await expect(ok).toHaveAttribute('disabled');
    }
    await entry.fill('12');
    await stand.clearRequests();
    await ok.click();
    await expect(page.locator(`${SCREEN} [data-testid="table-box-number"]`)).toHaveText('12');
    const [seat] = await callsOf(stand, /^reservations\/[^/]+\/allotReservationTable$/, 'PUT');
    // Changing the table sends the cheque number and guest names along with it; fields not listed
    // here are left unchecked.
    expect(seat?.body).toMatchObject({ tableNo: '12', checkTable: true, guestNames: '', checkNumber: 'CHQ40' });

    // no benefit: Cheque Settled alone
    await expect(page.locator(`${SCREEN} [data-testid="cancel-redemption"]`)).toHaveCount(0);
    await page.locator(`${SCREEN} [data-testid="cheque-settled"]`).click();
    // Set up between opening the dialog and confirming it, so the settlement is what fails. The
    // message must show twice: in the alert, then inside the dialog that stays open.
    await stand.fail({ path: 'settleCheque', status: 409, errorCode: 'KRV-409', errorMessage: 'The cheque is still open at the till.' });
    await dialog(page, 'closeCheque').getByTestId('cheque-got-it').click();
    await expect(page.locator('ion-alert')).toContainText('The cheque is still open at the till.');
    await page.locator('ion-alert button').click();
    await expect(dialog(page, 'closeCheque').getByTestId('dialog-failure')).toHaveText('The cheque is still open at the till.');
    // Drops the refused attempt from the record, so the first call found below is the retry.
    await stand.clearRequests();
    await dialog(page, 'closeCheque').getByTestId('cheque-got-it').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const [settle] = await callsOf(stand, 'settleCheque', 'POST');
    expect(settle?.body).toEqual({ employeeId: '100245', reservationID: expect.any(String), membershipNumber: '100200300401' });

    // the table with a redeemed certificate: its code, then the redemption given back
    await openFromList(page, 'progress');
    // The settled reservation has left the first place in the list, so the same index now opens
    // another member's table, as the membership numbers below show.
    await expect(page.locator(`${SCREEN} [data-testid="transaction-code"]`)).toHaveText('TXN-55031');
    await page.locator(`${SCREEN} [data-testid="cancel-redemption"]`).click();
    await stand.clearRequests();
    await dialog(page, 'cancelCloseCheque').getByTestId('cancel-redemption-ok').click();
    // Giving back a redemption returns to the in-progress list, not to the dashboard as settling
    // does.
    await onScreen(page, 'app-in-progress', /\/in-progress$/);
    const [cancel] = await callsOf(stand, 'redeem/cancel', 'POST');
    // Here the reservation's id is a number, unlike the text sent when settling the cheque.
    expect(cancel?.body).toEqual({ membershipNumber: '100200300402', membershipOfferId: 'CERT-DIN-2041', outletSfId: 'a0O5g00000MumRst01', reservationId: expect.any(Number) });
  });
});
