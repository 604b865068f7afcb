import { expect, test } from './fixtures';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { callsOf, localToday, onScreen } from './reservation-screens';

const SCREEN = 'app-redemption-listing';

/** The Mumbai restaurant's list (Arjun, without a cheque number), or the Mumbai spa's (Dev, with one). */
async function openListing(page: import('@playwright/test').Page, stand: import('./stand-in').StandIn, employeeId = '100245') {
  // The log is cleared between the dashboard and the tile, so the first `reservations` call found
  // later is the listing's own. Waiting for the single card at the end means the list has loaded
  // when a test takes over.
  await openDashboard(page, stand, employeeId);
  await stand.clearRequests();
  await tile(page, 'Redemption').click();
  await onScreen(page, SCREEN, /\/redemption-listing$/);
  await expect(page.locator(`${SCREEN} [data-testid="redemption-card"]`)).toHaveCount(1);
}

/**
 * Finds a card by a piece of its text, so the name must not occur on a second card.
 */
const card = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`${SCREEN} [data-testid="redemption-card"]`).filter({ hasText: name });

test.describe('redemption listing', () => {
  test('lists today\'s redemptions; a card with a cheque number is settled at once', async ({ page, stand }) => {
    await openListing(page, stand, '100372');
    const asked = await callsOf(stand, 'reservations');
    // An exact comparison: the listing sends a status and one day as both ends of the range, and
    // no other parameter.
    expect(asked[0]?.query).toEqual({ status: 'Redeemed', startDate: localToday(), endDate: localToday() });
    const dev = card(page, 'Dev');
    await expect(dev.getByTestId('transaction-code')).toHaveText('Transcation Code:\u00a0TXN-55020');
    // the spa's associate works in Hindi: the programme describes the benefit in Hindi
    await expect(dev.getByTestId('benefit-description')).toHaveText('दो लोगों के लिए मुफ़्त डिनर');
    await expect(dev.locator('img')).toHaveAttribute('src', /member-dev\.png$/);

    await stand.clearRequests();
    await dev.getByTestId('cheque-settled').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    // Reads are filtered out because the dashboard that opens after the settlement loads its own
    // data. The one remaining write shows that no allotment was sent for a card that already has
    // its cheque number.
    const writes = (await stand.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    expect(writes).toEqual(['POST settleCheque']);
  });

  test('without a cheque number: the dialog, then the allotment and the settlement in order', async ({ page, stand }) => {
    await openListing(page, stand);
    await expect(headerTitle(page, SCREEN)).toHaveText('Redemption listing');
    const arjun = card(page, 'Arjun');
    await arjun.getByTestId('cheque-settled').click();
    const dialog = page.locator(`${SCREEN} [data-testid="table-dialog"]`);
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog.locator('h2')).toHaveText('Arjun\u00a0Bhatia\u00a0Has Arrived');
    const confirm = dialog.getByTestId('table-confirm');
    // Each value is tried against a good partner: table "0" with cheque "CH55" is refused, then
    // table "012" with cheque "C" keeps Confirm disabled. Only "012" with "CH55" lets it through,
    // so each field is shown to block on its own.
    await dialog.getByTestId('table-number').fill('0');
    await dialog.getByTestId('cheque-number').fill('CH55');
    await expect(dialog.getByTestId('table-refused')).toBeVisible();
    await expect(confirm).toHaveAttribute('disabled', '');
    await dialog.getByTestId('table-number').fill('012');
    await dialog.getByTestId('cheque-number').fill('C');
    await expect(confirm).toHaveAttribute('disabled', '');
    await dialog.getByTestId('cheque-number').fill('CH55');
    await stand.clearRequests();
    await confirm.click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const writes = (await stand.requests()).filter((r) => r.method !== 'GET');
    // Compares the order as well as the calls: the table is allotted first and the cheque settled
    // second. The reservation's id in the path is matched by pattern.
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringMatching(/^PUT reservations\/\w+\/allotReservationTable$/),
      'POST settleCheque',
    ]);
    // The table number stays text, so "012" keeps its leading zero. The two calls name the
    // associate differently: `employeeID` as a number here, `employeeId` as a string in the
    // settlement.
    expect(writes[0]?.body).toMatchObject({ tableNo: '012', checkTable: true, guestNames: '', checkNumber: 'CH55', employeeID: 100245 });
    expect(writes[1]?.body).toMatchObject({ employeeId: '100245', membershipNumber: '100200300403' });
  });

  test('the table field takes any character, and 05 is sent as 05', async ({ page, stand }) => {
    await openListing(page, stand);
    await card(page, 'Arjun').getByTestId('cheque-settled').click();
    const dialog = page.locator(`${SCREEN} [data-testid="table-dialog"]`);
    const table = dialog.getByTestId('table-number');
    await table.fill('T-7');
    await expect(table).toHaveValue('T-7');
    // `fill` replaces "T-7" as a whole. Turning the value into a number anywhere on the way would
    // send 5 instead of "05".
    await table.fill('05');
    await dialog.getByTestId('cheque-number').fill('CH55');
    await stand.clearRequests();
    await dialog.getByTestId('table-confirm').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    // Should no allotment have been sent, `allotment` is undefined and the body check below fails,
    // so the optional chaining hides nothing.
    const [allotment] = await callsOf(stand, /^reservations\/\w+\/allotReservationTable$/, 'PUT');
    expect(allotment?.body).toMatchObject({ tableNo: '05', checkTable: true });
  });

  test('a settlement that fails after the allotment says so, and the retry sends only the settlement', async ({ page, stand }) => {
    await openListing(page, stand);
    const arjun = card(page, 'Arjun');
    await arjun.getByTestId('cheque-settled').click();
    const dialog = page.locator(`${SCREEN} [data-testid="table-dialog"]`);
    await dialog.getByTestId('table-number').fill('5');
    await dialog.getByTestId('cheque-number').fill('CH56');
    // `count: 1` limits the failure to the first settlement, so the retry further down can
    // succeed. The allotment has a different path and goes through.
    await stand.fail({ path: 'settleCheque', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'The till is not answering.' });
    await stand.clearRequests();
    await dialog.getByTestId('table-confirm').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The till is not answering.');
    await alert.getByRole('button', { name: 'Got It' }).click();
    // The card now notes that its table is allotted, and the screen stays on the listing so that
    // the settlement can be tried again.
    await expect(arjun.getByTestId('allotted-note')).toBeVisible();
    await expect(page).toHaveURL(/\/redemption-listing$/);

    await stand.clearRequests();
    // This second tap opens no dialog and goes straight to the settlement. The log was cleared
    // just before, so a repeated allotment would show up as an extra PUT.
    await arjun.getByTestId('cheque-settled').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const writes = (await stand.requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    expect(writes).toEqual(['POST settleCheque']);
  });

  test('Cancel asks first; OK cancels the redemption and opens the dashboard', async ({ page, stand }) => {
    await openListing(page, stand);
    const arjun = card(page, 'Arjun');
    const dialog = page.locator(`${SCREEN} [data-testid="cancel-dialog"]`);
    await arjun.getByTestId('redemption-cancel').click();
    // The dialog is judged open by its `show` class, both here and when it closes again.
    await expect(dialog).toHaveClass(/show/);
    await expect(dialog).toContainText('Are you want to cancel the redemption?');
    // The dialog's own Cancel only closes it. The redemption is still on the card, which is why
    // the same button can be tapped again below.
    await dialog.getByTestId('cancel-dialog-cancel').click();
    await expect(dialog).not.toHaveClass(/show/);
    await stand.clearRequests();
    await arjun.getByTestId('redemption-cancel').click();
    await dialog.getByTestId('cancel-dialog-ok').click();
    await onScreen(page, 'app-dashboard', /\/dashboard$/);
    const writes = (await stand.requests()).filter((r) => r.method !== 'GET');
    // One write in all: cancelling sends no settlement or allotment along with it.
    expect(writes.map((r) => r.path)).toEqual(['redeem/cancel']);
    expect(writes[0]?.body).toMatchObject({ membershipNumber: '100200300403', membershipOfferId: 'CERT-DIN-2041', outletSfId: 'a0O5g00000MumRst01' });
  });

  test('without the settle and cancel codes both buttons are disabled; a failed load offers Try Again', async ({ page, stand }) => {
    // The callback receives the associate's codes and returns those to keep. `openListing` is not
    // used here, because it waits for a card and the first load is made to fail.
    await openDashboard(page, stand, '100245', (codes) => codes.filter((c) => c !== 'POST_SETTLE_CHEQUE' && c !== 'POST_REDEEM_CANCEL'));
    await stand.fail({ path: 'reservations', count: 1, status: 500, errorCode: 'KRV-500', errorMessage: 'Down for a moment.' });
    await tile(page, 'Redemption').click();
    await onScreen(page, SCREEN, /\/redemption-listing$/);
    await page.locator('ion-alert').getByRole('button', { name: 'Got It' }).click();
    await page.locator(`${SCREEN} [data-testid="list-retry"]`).click();
    const arjun = card(page, 'Arjun');
    // The buttons are still drawn without their codes, only disabled, so the check is for the
    // attribute and not for absence.
    await expect(arjun.getByTestId('cheque-settled')).toHaveAttribute('disabled', '');
    await expect(arjun.getByTestId('redemption-cancel')).toHaveAttribute('disabled', '');
  });
});
