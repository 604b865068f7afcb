/*
 * Drives the card benefit list in the browser and compares what the screens show with what the
 * test server logged. Two tests start from the top spenders list, open Rohan's profile and seat
 * him, with a benefit and without one; both read the walk-in request after the dashboard has come
 * back. The third opens the redeem-QR page by its route and checks that showing it sends no
 * redemption.
 */
import { expect, test } from './fixtures';
import { headerTitle, openDashboard, openRoute } from './dashboard-screen';
import { SPENDER_MEMBERSHIPS, openTopSpenders, proceedToProfile, profile } from './guest-profile-screen';
import { callsOf } from './reservation-screens';

test.describe('card benefits seating and the sample redeem-QR page', () => {
  test('Reserve For Guest with a card benefit seats the member at table 12 with the card benefit, then the dashboard', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-benefits').click();
    const list = page.locator('app-card-benefits');
    await expect(list.getByTestId('benefit')).toHaveCount(2);
    await list.getByTestId('reserve-for-guest').first().click();
    const dialog = list.getByTestId('seat-dialog');
    await expect(dialog.getByTestId('seat-title')).toHaveText('Rohan\u00a0Kapoor\u00a0Has Arrived');
    await dialog.getByTestId('seat-table').locator('input').fill('12');
    await dialog.getByTestId('seat-cheque').locator('input').fill('CB-12');
    await stand.clearRequests();
    await dialog.getByTestId('seat-confirm').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The log was emptied just before the confirm, so the first walk-in call in it belongs to this
    // seating. It is read once, without polling, which is why the wait for the dashboard comes
    // first.
    const [walkIn] = await callsOf(stand, 'reservation/walkin', 'POST');
    expect(walkIn?.body).toMatchObject({
      outletsfid: 'a0O5g00000MumRst01',
      memberShipNumber: '30012345',
      offerUniqueIdentifier: 'a0D5g00000Crd0001',
      checkNumber: 'CB-12',
      tableNumber: '12',
      checkTable: true,
    });
  });

  test('Continue at a Restaurant seats the member without a benefit', async ({ page, stand }) => {
    await openTopSpenders(page, stand);
    await proceedToProfile(page, SPENDER_MEMBERSHIPS.rohanGold);
    await profile(page).getByTestId('card-benefits').click();
    const list = page.locator('app-card-benefits');
    await list.getByTestId('benefit-continue').click();
    const dialog = list.getByTestId('seat-dialog');
    await dialog.getByTestId('seat-table').locator('input').fill('3');
    await dialog.getByTestId('seat-cheque').locator('input').fill('CH');
    await stand.clearRequests();
    await dialog.getByTestId('seat-confirm').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const [walkIn] = await callsOf(stand, 'reservation/walkin', 'POST');
    // A single digit goes out padded: 3 is sent as 03, whereas the 12 of the previous test stays
    // 12. The two-letter cheque CH is enough to confirm.
    expect(walkIn?.body).toMatchObject({ offerUniqueIdentifier: '', tableNumber: '03', checkNumber: 'CH', checkTable: true });
  });

  test('the sample redeem-QR page: its card, picture and help, the same at every entry; the back arrow returns', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    // The second pass would show content that changes, or is left over, when the page is entered
    // again.
    for (let entry = 0; entry < 2; entry++) {
      await openRoute(page, '/redeem-qr');
      // Ionic marks a page that is in the DOM but not on view with ion-page-hidden, so the filter
      // keeps the locator to the visible copy.
      const screen = page.locator('app-redeem-qr:not(.ion-page-hidden)');
      await expect(screen).toBeVisible();
      await expect(headerTitle(page, 'app-redeem-qr')).toHaveText('Redeem Benefits');
      await expect(screen.getByTestId('redeem-qr-title')).toHaveText('20% Off on Sunday Brunch');
      await expect(screen).toContainText('Show QR Code on the screen to redeem certificate');
      await expect(screen.locator('img[src="assets/imgs/qr-code.png"]')).toBeVisible();
      await expect(screen).toContainText('Trouble with QR Code?');
      // Nothing empties the log inside the loop, so the second pass also catches a call that the
      // first pass sent too late to be seen.
      expect(await callsOf(stand, /^redeem/, 'POST')).toEqual([]);
      await screen.getByTestId('header-back').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    }
  });
});
