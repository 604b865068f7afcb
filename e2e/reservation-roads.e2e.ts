import { expect, test } from './fixtures';
import { headerTitle, openDashboard, tile } from './dashboard-screen';
import { callsOf, localToday, onScreen } from './reservation-screens';

const SCREEN = 'app-manage-reservation';
/** Priya Nair, of the Mumbai hotel's pool. */
const POOL_ASSOCIATE = '100311';

test.describe('reservation roads', () => {
  test('a reservation made with a certificate: its benefit button opens the certificate, looked up by the reservation, without Redeem', async ({ page, stand }) => {
    await openDashboard(page, stand, '100245');
    await tile(page, 'confirmation').click();
    // the second reservation to confirm was made with the member's dinner certificate
    await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-open"]').nth(1).click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await stand.clearRequests();
    await page.locator(`${SCREEN} [data-testid="benefit-button"]`).click();
    await onScreen(page, 'app-certificate-detail', /\/certificate-detail$/);
    await expect(headerTitle(page, 'app-certificate-detail')).toHaveText('Certificate Details');
    const detail = page.locator('app-certificate-detail');
    await expect(detail.getByTestId('detail-admit')).toHaveText('Admit 2');
    await expect(detail.getByTestId('detail-valid')).toHaveText(/^\s*06\/27\s*$/);
    await expect(detail.getByTestId('detail-code')).toHaveText('DFT-20412041-01');
    await expect(detail.getByTestId('terms-label')).toHaveText('A three-course dinner for two');
    await expect(detail.getByTestId('terms-group1-item')).toHaveText(['Show the certificate code at the table', 'Valid at every restaurant of the programme']);
    await expect(detail.getByTestId('terms-group2-item')).toHaveText(['Not valid on public holidays', 'Beverages are charged']);
    await expect(detail.getByTestId('detail-redeem')).toHaveCount(0);
    const [asked] = await callsOf(stand, 'details', 'GET');
    expect(asked?.query).toEqual({ uniqueIdentifier: 'CERT-DIN-2041', offerType: 'Certificate' });

    await detail.getByTestId('header-back').click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
  });

  test('in progress at a pool: cards without a table column open their reservation', async ({ page, stand }) => {
    await openDashboard(page, stand, POOL_ASSOCIATE);
    await tile(page, 'progress').click();
    await onScreen(page, 'app-in-progress', /\/in-progress$/);
    const cards = page.locator('app-in-progress [data-testid="progress-card"]');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('app-in-progress [data-testid="table-number"]')).toHaveCount(0);
    await expect(cards.first().getByTestId('member-type')).not.toHaveText('');
    await cards.first().getByTestId('reservation-open').click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await expect(page.locator(`${SCREEN} [data-testid="reservation-detail"]`)).toBeVisible();
  });

  test('Modify at a pool counts adults: no guests counter, never below 0, and guests sent as adults plus children', async ({ page, stand }) => {
    const [y, m, d] = localToday().split('-').map(Number) as [number, number, number];
    // an associate of the pool who may modify reservations
    await openDashboard(page, stand, POOL_ASSOCIATE, (codes) => [...codes, 'PUT_MODIFY_REG']);
    // early in the day, so the reservation's own time is still ahead
    await page.clock.setFixedTime(new Date(y, m - 1, d, 6, 0, 0));
    await tile(page, 'confirmation').click();
    await page.locator('app-reservations-awaiting-confirmation [data-testid="reservation-open"]').first().click();
    await onScreen(page, SCREEN, /\/manage-reservation\?id=/);
    await page.locator(`${SCREEN} [data-testid="modify-button"]`).click();
    await page.locator(`${SCREEN} [data-testid="modify-continue"]`).click();
    const form = page.locator('app-reservation-details');
    const adults = form.getByTestId('details-adults');
    await expect(adults).toHaveText('2 Adults');
    await expect(form.getByTestId('details-guests')).toHaveCount(0);
    await expect(form).toContainText('Edit Adult');
    const update = form.getByTestId('details-update');
    for (const shown of ['1 Adult', '0 Adult', '0 Adult']) {
      await form.getByTestId('adults-minus').click();
      await expect(adults).toHaveText(shown);
    }
    await expect(update).toHaveClass(/button-disabled/);
    for (const shown of ['1 Adult', '2 Adults', '3 Adults']) {
      await form.getByTestId('adults-plus').click();
      await expect(adults).toHaveText(shown);
    }
    await expect(update).not.toHaveClass(/button-disabled/);
    await stand.clearRequests();
    await update.click();
    await expect.poll(async () => (await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT')).length).toBe(1);
    const [modify] = await callsOf(stand, /^reservations\/modifyReservation\//, 'PUT');
    expect(modify?.query).toEqual({ outletID: 'a0O5g00000MumPol01' });
    expect(modify?.body).toMatchObject({ adultCount: '3', kidsCount: '1', guestCount: '4' });
  });
});
